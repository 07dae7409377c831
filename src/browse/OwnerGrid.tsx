/*
 * Lays out artists, teachers, albums or series as a scrolling grid of cards. The owners are cut
 * into rows of a fixed number of columns, and a virtual list takes those rows as its items. Each
 * exported tab supplies only its column count and card, and the teacher tab also asks for extra
 * room at the bottom.
 */
import { type ReactNode, useMemo } from 'react';
import type { Album } from '../catalogue/models/Album';
import type { Artist } from '../catalogue/models/Artist';
import type { Owner } from '../catalogue/models/kinds';
import type { Serie } from '../catalogue/models/Serie';
import type { Teacher } from '../catalogue/models/Teacher';
import { useRoomForPanel } from '../playback/BottomNavigationBarProvider';
import { SizeConfig } from '../theme/SizeConfig';
import { VirtualList } from '../toolkit/VirtualList';
import { AlbumItem, ArtisteItem, SerieItem, TeacherItem } from './OwnerCard';
import css from './OwnerGrid.module.css';

interface Props<T> {
  list: readonly T[];
  columns: number;
  card(owner: T): ReactNode;
  /**
   * Added to the edge below the last row; left out, it counts as 0.
   */
  spaceBelow?: number;
}

/** With the 5 above and below each row of cards, this makes the grid's padding of 8. */
const EDGE = 3;

function OwnerGrid<T extends Owner>({ list, columns, card, spaceBelow = 0 }: Props<T>) {
  // Rounding up keeps a short last row: 7 owners in 3 columns give rows of 3, 3 and 1. The memo
  // keeps the same row arrays until the list or the column count changes.
  const rows = useMemo(
    () =>
      Array.from({ length: Math.ceil(list.length / columns) }, (_, row) =>
        list.slice(row * columns, (row + 1) * columns),
      ),
    [list, columns],
  );
  // The estimated row height shrinks as columns grow: the same width is divided by the column
  // count, then by 0.84, so a cell is taken to be somewhat higher than wide.
  return (
    <VirtualList
      isLayout
      items={rows}
      estimate={(100 * SizeConfig.safeBlockHorizontal) / columns / 0.84}
      header={<div style={{ height: EDGE }} />}
      spaceBelow={EDGE + spaceBelow}
      row={(owners) => (
        <div className={css.row} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
          {owners.map((owner) => (
            <div key={owner.id} className={css.cell}>
              {card(owner)}
            </div>
          ))}
        </div>
      )}
    />
  );
}

export const ArtisteTab = ({ list }: { list: readonly Artist[] }) => (
  <OwnerGrid list={list} columns={3} card={(artist) => <ArtisteItem artist={artist} />} />
);

export const TeacherTab = ({ list }: { list: readonly Teacher[] }) => (
  <OwnerGrid
    list={list}
    columns={3}
    card={(teacher) => <TeacherItem teacher={teacher} />}
    spaceBelow={useRoomForPanel()}
  />
);

export const AlbumTab = ({ list }: { list: readonly Album[] }) => (
  <OwnerGrid list={list} columns={2} card={(album) => <AlbumItem album={album} />} />
);

export const SerieTab = ({ list }: { list: readonly Serie[] }) => (
  <OwnerGrid list={list} columns={2} card={(serie) => <SerieItem serie={serie} />} />
);
