/*
 * Shows the songs or lessons that belong to one artist, album, teacher or series. The table name
 * picks a source, a stream and a query from a fixed map. The query returns no rows itself: it
 * makes the catalogue push a list on the stream, and the page keeps the pushed list that carries
 * its own table and id. Until then a shimmer stands in.
 */
import { useCallback, useEffect, useState } from 'react';
import { DataBaseProvider, type OwnerList } from '../catalogue/DataBaseProvider';
import type { Album } from '../catalogue/models/Album';
import type { Artist } from '../catalogue/models/Artist';
import type { Id, LessonOwnerTable, Owner, Playable, SongOwnerTable } from '../catalogue/models/kinds';
import type { Serie } from '../catalogue/models/Serie';
import type { Teacher } from '../catalogue/models/Teacher';
import { useCatalogueChanges } from '../catalogue/useCatalogueChanges';
import { ListViewScrollablePlay } from '../lists/ListViewScrollablePlay';
import { pictureOf } from '../pictures/pictureOf';
import type { Stream } from '../platform/Broadcast';
import { log } from '../platform/log';
import { SOURCE } from '../playback/SOURCE';
import { CardShimmer } from '../theme/CardShimmer';
import { Scaffold } from '../toolkit/Scaffold';

interface OwnerKind {
  /**
   * Tells the list view which kind of item it will play: songs for artists and albums, podcasts
   * for teachers and series.
   */
  readonly source: SOURCE.SONGS | SOURCE.PODCASTS;
  readonly stream: Stream<OwnerList<Playable>>;
  query(id: Id): Promise<void>;
}

const songsOf = (table: SongOwnerTable): OwnerKind => ({
  source: SOURCE.SONGS,
  stream: DataBaseProvider.getAllSongsByIdStream,
  query: (id) => DataBaseProvider.getAllSongsById(id, table),
});

const lessonsOf = (table: LessonOwnerTable): OwnerKind => ({
  source: SOURCE.PODCASTS,
  stream: DataBaseProvider.getAllLessonsByIdStream,
  query: (id) => DataBaseProvider.getAllLessonsById(id, table),
});

/**
 * Built once when the module loads, so each stream and query keeps its identity between renders.
 * Built inside the component, they would be new each time and would restart the effect and the
 * callback that depend on them.
 */
const KINDS = {
  artists: songsOf('artists'),
  albums: songsOf('albums'),
  teachers: lessonsOf('teachers'),
  series: lessonsOf('series'),
};

function OwnerDetail({
  owner,
  table,
  caption,
}: {
  owner: Owner;
  table: keyof typeof KINDS;
  caption: string | null;
}) {
  const { source, stream, query } = KINDS[table];
  // Undefined means that no list has arrived yet. An empty list is truthy, so an owner without
  // items gets an empty list view and not an endless shimmer.
  const [list, setList] = useState<readonly Playable[]>();

  // Placed ahead of the query hook because the stream does not repeat a list for a late listener.
  // Pages for other owners share the stream, and ids repeat between tables: artist 1 and album 1
  // can both exist, so table and id must both match.
  useEffect(
    () =>
      stream.listen((pushed) => {
        if (pushed.ownerTable === table && pushed.ownerId === owner.id) setList(pushed.list);
      }),
    [stream, table, owner.id],
  );
  useCatalogueChanges(useCallback(() => query(owner.id).catch(log), [query, owner.id]));

  return (
    <Scaffold>
      <div className="safe-area">
        {list ? (
          <ListViewScrollablePlay
            listWillPlay={list}
            source={source}
            artistItem={owner}
            subtitle={caption ?? ''}
            {...pictureOf(owner)}
          />
        ) : (
          <CardShimmer />
        )}
      </div>
    </Scaffold>
  );
}

export const ArtistDetail = ({ artist }: { artist: Artist }) => (
  <OwnerDetail owner={artist} table="artists" caption={artist.grade} />
);

export const TeacherDetail = ({ teacher }: { teacher: Teacher }) => (
  <OwnerDetail owner={teacher} table="teachers" caption={teacher.grade} />
);

export const AlbumDetail = ({ album }: { album: Album }) => (
  <OwnerDetail owner={album} table="albums" caption="الألبوم" />
);

export const SerieDetail = ({ serie }: { serie: Serie }) => (
  <OwnerDetail owner={serie} table="series" caption={serie.type} />
);
