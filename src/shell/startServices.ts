/*
 * Starts the background work of a session: lifecycle logging, the retry of missing pictures when
 * the connection returns, the database sync and the check for a newer build. `startServices`
 * awaits none of it, so the caller goes on at once.
 */
import { DataBaseProvider } from '../catalogue/DataBaseProvider';
import { MyConnectivity } from '../catalogue/networking/MyConnectivity';
import { pictureCache } from '../pictures/pictureCache';
import { appProcess } from '../platform/appProcess';
import { type AppLifecycleState, lifecycle } from '../platform/lifecycle';
import { log } from '../platform/log';
import { onBackOnline } from '../platform/onBackOnline';
import { serviceWorker } from '../platform/serviceWorker';

const RULE = '='.repeat(61);

const LIFECYCLE_LINES: Partial<Record<AppLifecycleState, string>> = {
  inactive: 'AppLifecycleState inactive',
  paused: 'AppLifecycleState paused',
  detached: 'didChangeAppLifecycleState detached',
};

function didChangeAppLifecycleState(state: AppLifecycleState): void {
  // A state without an entry in the table gets just the banner below.
  if (LIFECYCLE_LINES[state]) log(LIFECYCLE_LINES[state]);
  log(`${RULE}\n${' '.repeat(15)}AppLifecycleState.${state}\n${RULE}\n`);
}

async function suncDb(): Promise<void> {
  // The sync is not awaited, so the lines below can be logged while it still runs. Its failure
  // goes to the log through its own `catch`, as no caller would see it.
  if (await MyConnectivity.checkStatus()) DataBaseProvider.snycDB().catch(log);
  log('**************');
  log('fromm SYNDB');
  log(await MyConnectivity.checkStatus());
  log('**************');
}

const _showError = log;

/** Offers nothing: a newer build waits for the next start. */
function startFlexibleUpdate(): void {
  // The message is logged when there is no update; a failed check goes to `_showError`.
  serviceWorker
    .checkForUpdate()
    .then(({ updateAvailable }) => updateAvailable || log(' From check ubadte'), _showError);
}

/** What runs once in each start, beside the first frames. */
export function startServices(): void {
  const stopObserving = lifecycle.observe(didChangeAppLifecycleState);
  appProcess.onExit(() => {
    log('FRom main 2 ');
    stopObserving();
  });
  onBackOnline(() => pictureCache.retryMissing());
  void suncDb();
  startFlexibleUpdate();
}
