import { appProcess } from './appProcess';

/** On a reload the last page holds the lock a moment longer, which is not worth a word. */
const PATIENCE_MS = 600;

/** Only one window can have the database open. Completes when it is this one, until the app ends. */
export function claimStorage(onWaiting: () => void): Promise<void> {
  const waiting = setTimeout(onWaiting, PATIENCE_MS);
  return new Promise((claimed, failed) => {
    const hold = () => {
      clearTimeout(waiting);
      claimed();
      return new Promise<void>((release) => appProcess.onExit(release));
    };
    navigator.locks.request('orlava-storage', hold).catch(failed);
  });
}
