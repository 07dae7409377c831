/*
 * Draws one row of a playable list: a picture, two lines of text and a heart. The exported items
 * differ only in the kind of record they take and share one memoised row, whose spacing and heart
 * follow from the table of `source`. A press goes to the list as an id and a mode, while a swipe,
 * where it is offered, deletes the stored file from here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import type { Id, Playable } from '../catalogue/models/kinds';
import type { Lesson } from '../catalogue/models/Lesson';
import type { Mosque } from '../catalogue/models/Mosque';
import type { SaveLive } from '../catalogue/models/SaveLive';
import type { Song } from '../catalogue/models/Song';
import { CachedNetworkImage } from '../pictures/CachedNetworkImage';
import { pictureOf } from '../pictures/pictureOf';
import { LIST_KINDS, type SOURCE } from '../playback/SOURCE';
import { Dismissible } from '../toolkit/Dismissible';
import { useSnackBars } from '../toolkit/Scaffold';
import { type PressMode, usePress } from '../toolkit/usePress';
import { FavoriteIcon } from './FavoriteIcon';
import css from './ItemRow.module.css';
import { deleteStored } from './rowActions';

export interface RowProps {
  source: SOURCE;
  /** Must keep its identity, or every row renders with its list. */
  onPress(id: Id, mode: PressMode): void;
}

const LOOKS = {
  songs: { inset: '2px', isOneLine: false, spaceBelow: 8 },
  lessons: { inset: '2px', isOneLine: false, spaceBelow: 8 },
  mosques: { inset: '2px 4px 2px 2px', isOneLine: true, spaceBelow: 0 },
  save_lives: { inset: '2px', isOneLine: true, spaceBelow: 8 },
};

function Row({ record, source, onPress }: RowProps & { record: Playable }) {
  // The table comes from the list and not from the record's class, so a list's `source` must fit
  // its records, or the heart writes its mark to another table.
  const { table, isLocal } = LIST_KINDS[source];
  const { inset, isOneLine, spaceBelow } = LOOKS[table];
  const snackBars = useSnackBars();
  // The id goes out instead of the record: a memoised row can still hold an older record with
  // equal fields, and the list then looks up its current one.
  const press = usePress((mode) => onPress(record.id, mode));

  const card = (
    <div dir="rtl" className={css.card}>
      <ButtonBase className={css.button} style={{ padding: inset }} {...press}>
        <CachedNetworkImage {...pictureOf(record)} size="calc(15 * var(--safe-h))" />
        <span className={css.texts}>
          <span className={`body-1 ${css.name}`}>{record.name}</span>
          <span
            dir="ltr"
            className={`subtitle-2 ${css.secondLine} ${isOneLine ? css.clamped : ''}`}
            style={{ marginBottom: spaceBelow }}
          >
            {record.animateur}
          </span>
        </span>
      </ButtonBase>
      <div className={css.heart}>
        <FavoriteIcon id={record.id} isFavorite={record.isFavorite} nameTable={table} />
      </div>
    </div>
  );
  // Only rows of a local list can be swiped. The test for `urlSave` also narrows the type to the
  // records that `deleteStored` takes.
  if (!isLocal || !('urlSave' in record)) return card;
  return <Dismissible onDismissed={() => deleteStored(record, snackBars)}>{card}</Dismissible>;
}

/**
 * Compares by position, so both objects must have the same fields in the same order, as two
 * records of one class do. Two separately read records with the name "x" and otherwise equal
 * values count as the same. A field that holds an object built anew counts as changed, and the row
 * renders again.
 */
function haveSameFields(a: object, b: object): boolean {
  const others = Object.values(b);
  return Object.values(a).every((value, index) => value === others[index]);
}

/** Every reload makes all records anew, so they are compared by their fields. */
const ItemRow = memo(
  Row,
  (a, b) => a.source === b.source && a.onPress === b.onPress && haveSameFields(a.record, b.record),
);

/**
 * This wrapper renders whenever its list does; the work is saved one level down, where `ItemRow`
 * compares the record, `source` and `onPress`.
 */
export const SongItem = ({ songItem, ...row }: RowProps & { songItem: Song }) => (
  <ItemRow record={songItem} {...row} />
);

export const PodcastItem = ({ podcastItem, ...row }: RowProps & { podcastItem: Lesson }) => (
  <ItemRow record={podcastItem} {...row} />
);

export const MosqueItem = ({ mosqueItem, ...row }: RowProps & { mosqueItem: Mosque }) => (
  <ItemRow record={mosqueItem} {...row} />
);

export const SaveLiveItem = ({ saveLiveItem, ...row }: RowProps & { saveLiveItem: SaveLive }) => (
  <ItemRow record={saveLiveItem} {...row} />
);
