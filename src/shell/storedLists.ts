/*
 * Ties each stored table to the source its items play under. Both triples keep the tab order of
 * live, lessons, songs, since `storedTabs` takes them apart by position and `searchOf` by tab
 * number.
 */
import { DataBaseProvider } from '../catalogue/DataBaseProvider';
import type { Playable } from '../catalogue/models/kinds';
import { SOURCE } from '../playback/SOURCE';

/** A list that its screen and its search both read from the database. */
export interface StoredList {
  readonly source: SOURCE;
  read(): Promise<readonly Playable[]>;
}

export type ThreeTabs = readonly [StoredList, StoredList, StoredList];

/**
 * The methods are taken off `DataBaseProvider` as plain functions, so they must not rely on being
 * called on it.
 */
export const FAVOURITE_TABS: ThreeTabs = [
  { source: SOURCE.LIVES_FVR, read: DataBaseProvider.getMosqueFavoriteTable },
  { source: SOURCE.PODCASTS_FVR, read: DataBaseProvider.getLessonsFavoriteTable },
  { source: SOURCE.SONGS_FVR, read: DataBaseProvider.getSongsFavoriteTable },
];

export const DOWNLOAD_TABS: ThreeTabs = [
  { source: SOURCE.LIVES_SAVE, read: DataBaseProvider.getMosqueSaveTable },
  { source: SOURCE.PODCASTS_SAVE, read: DataBaseProvider.getLessonsSaveTable },
  { source: SOURCE.SONGS_SAVE, read: DataBaseProvider.getSongsSaveTable },
];
