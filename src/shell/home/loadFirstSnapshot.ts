import { DataBaseProvider } from '../../catalogue/DataBaseProvider';
import { appProcess } from '../../platform/appProcess';
import { log } from '../../platform/log';
import { latestSnapshot } from './latestSnapshot';

const LONGEST_WAIT_MS = 30_000;

/** The first start has to fetch the seed, which a poor connection may not manage at once. */
export function loadFirstSnapshot(wait = 2000): void {
  if (latestSnapshot.value || appProcess.signal.aborted) return;
  DataBaseProvider.getallDataFromDb().catch((error) => {
    log(error);
    setTimeout(loadFirstSnapshot, wait, Math.min(2 * wait, LONGEST_WAIT_MS));
  });
}
