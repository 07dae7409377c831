import type { Owner, Playable } from '../../catalogue/models/kinds';
import { log } from '../../platform/log';
import { SOURCE } from '../../playback/SOURCE';
import { DOWNLOAD_TABS, FAVOURITE_TABS } from '../storedLists';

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
