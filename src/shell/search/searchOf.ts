import { DataBaseProvider } from '../../catalogue/DataBaseProvider';
import type { Owner, Playable } from '../../catalogue/models/kinds';
import { log } from '../../platform/log';
import { SOURCE } from '../../playback/SOURCE';

/** What a screen gives its search to go by. */
export interface SearchLists {
  source: SOURCE;
  fromSaveScreen?: boolean;
  lisatChildOne?: readonly Playable[];
  lisatChildTwo?: readonly Owner[];
  lisatChildThree?: readonly Owner[];
}

export interface Search {
  listChildOne: readonly (Playable | Owner)[];
  source: SOURCE;
  /** How the results show: 0 as rows, 1 as teachers or artists, 2 as series or albums. */
  index: number;
  /** The second line is searched too. */
  isanimateur: boolean;
}

export interface StoredList {
  readonly source: SOURCE;
  read(): Promise<readonly Playable[]>;
}

export type ThreeTabs = readonly [StoredList, StoredList, StoredList];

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

/** The search of one tab. Favourites and downloads are read anew for it. */
export async function searchOf(lists: SearchLists, tab: number): Promise<Search> {
  const { source, fromSaveScreen, lisatChildOne, lisatChildTwo, lisatChildThree } = lists;
  const stored = fromSaveScreen ? DOWNLOAD_TABS[tab] : source === SOURCE.LIVES_FVR && FAVOURITE_TABS[tab];
  if (stored)
    return { listChildOne: await stored.read(), source: stored.source, index: 0, isanimateur: tab > 0 };

  const listChildOne = [lisatChildOne, lisatChildTwo, lisatChildThree][tab] ?? [];
  if (source === SOURCE.LIVES) return { listChildOne, source, index: 0, isanimateur: false };
  log(tab);
  return { listChildOne, source, index: tab, isanimateur: tab === 0 };
}
