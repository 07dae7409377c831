import { DataBaseProvider } from '../../catalogue/DataBaseProvider';
import { appProcess } from '../../platform/appProcess';
import { log } from '../../platform/log';
import { STORAGE_REFUSED } from '../../platform/sqlite/protocol';
import { latestSnapshot } from './latestSnapshot';

const LONGEST_WAIT_MS = 30_000;

/**
 * The first start has to fetch the seed, which a poor connection may not manage at once. It gives up only
 * when the browser refuses its storage.
 */
export function loadFirstSnapshot(onRefused: () => void, wait = 2000): void {
  if (latestSnapshot.value || appProcess.signal.aborted) return;
  DataBaseProvider.getallDataFromDb().catch((error: Error) => {
    log(error);
    if (error.name === STORAGE_REFUSED) onRefused();
    else setTimeout(loadFirstSnapshot, wait, onRefused, Math.min(2 * wait, LONGEST_WAIT_MS));
  });
}
