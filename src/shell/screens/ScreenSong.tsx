/*
 * Lays songs, artists and albums out as three tabs, with the bare lists beside the pages that show
 * them. The order matters beyond the titles: for this source the search page draws results of
 * index 1 with `ArtisteTab` and those of index 2 with `AlbumTab`, so a swapped list would be cast
 * to the wrong model.
 */
import { AlbumTab, ArtisteTab } from '../../browse/OwnerGrid';
import type { Album } from '../../catalogue/models/Album';
import type { Artist } from '../../catalogue/models/Artist';
import type { Song } from '../../catalogue/models/Song';
import { ListViewBuilderPlay } from '../../lists/ListViewBuilderPlay';
import { SOURCE } from '../../playback/SOURCE';
import { MyDrawer } from '../drawer/MyDrawer';
import { TapbarBuild } from '../frame/TapbarBuild';

interface Props {
  listeSongs: readonly Song[];
  listeArtists: readonly Artist[];
  listeAlbums: readonly Album[];
}

export function ScreenSong({ listeSongs, listeArtists, listeAlbums }: Props) {
  return (
    <TapbarBuild
      source={SOURCE.SONGS}
      drawer={<MyDrawer />}
      textTap1="الأناشيد"
      textTap2="فنانين"
      textTap3="ألبومات"
      childOne={<ListViewBuilderPlay listWillPlay={listeSongs} source={SOURCE.SONGS} />}
      childTwo={<ArtisteTab list={listeArtists} />}
      childThree={<AlbumTab list={listeAlbums} />}
      lisatChildOne={listeSongs}
      lisatChildTwo={listeArtists}
      lisatChildThree={listeAlbums}
    />
  );
}
