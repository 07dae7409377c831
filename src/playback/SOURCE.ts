/*
 * Maps each kind of playable list to what sets it apart: its table, whether it plays stored files,
 * its notification buttons and the notice for a start that fails. The kinds spread one of three
 * bases and override what differs. Because the map is a Record over SOURCE, a new kind without an
 * entry does not compile.
 */
import type { PlayableTable } from '../catalogue/models/kinds';

/** The kind of a playable list. */
export enum SOURCE {
  LIVES = 'SOURCE.LIVES',
  PODCASTS = 'SOURCE.PODCASTS',
  SONGS = 'SOURCE.SONGS',
  LIVES_FVR = 'SOURCE.LIVES_FVR',
  LIVES_SAVE = 'SOURCE.LIVES_SAVE',
  PODCASTS_FVR = 'SOURCE.PODCASTS_FVR',
  SONGS_FVR = 'SOURCE.SONGS_FVR',
  PODCASTS_SAVE = 'SOURCE.PODCASTS_SAVE',
  SONGS_SAVE = 'SOURCE.SONGS_SAVE',
}

export interface ListKind {
  /** The table of its records. */
  readonly table: PlayableTable;
  /** It plays stored files, and its rows can be swiped away. */
  readonly isLocal: boolean;
  readonly notificationButtons: 'default' | 'custom';
  readonly unavailableText: string;
}

export const LIVE_UNAVAILABLE = 'البث الحي غير متوفر الان';
export const FILE_UNAVAILABLE = 'الملف غير متاح حاليا';

const streamed = {
  isLocal: false,
  notificationButtons: 'custom',
  unavailableText: FILE_UNAVAILABLE,
} as const;
/**
 * Changes isLocal alone and keeps the custom buttons and the file notice, which is why LIVES_SAVE
 * sets its buttons back to 'default'.
 */
const stored = { ...streamed, isLocal: true } as const;
const live = { ...streamed, notificationButtons: 'default', unavailableText: LIVE_UNAVAILABLE } as const;

/** What each kind of list decides. */
export const LIST_KINDS: Readonly<Record<SOURCE, ListKind>> = {
  [SOURCE.LIVES]: { ...live, table: 'mosques' },
  [SOURCE.LIVES_FVR]: { ...live, table: 'mosques' },
  [SOURCE.LIVES_SAVE]: { ...stored, table: 'save_lives', notificationButtons: 'default' },
  [SOURCE.PODCASTS]: { ...streamed, table: 'lessons' },
  [SOURCE.PODCASTS_FVR]: { ...streamed, table: 'lessons' },
  [SOURCE.PODCASTS_SAVE]: { ...stored, table: 'lessons' },
  [SOURCE.SONGS]: { ...streamed, table: 'songs' },
  [SOURCE.SONGS_FVR]: { ...streamed, table: 'songs' },
  [SOURCE.SONGS_SAVE]: { ...stored, table: 'songs' },
};
