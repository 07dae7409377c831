import { appProcess } from '../platform/appProcess';

/** A sleeping phone stops its timers but not its clock, so the clock is asked this often. */
const CHECK_MS = 1000;

let pending: ReturnType<typeof setTimeout> | undefined;

function waitUntil(deadline: number): void {
  const check = () => (Date.now() >= deadline ? void appProcess.exit() : waitUntil(deadline));
  pending = setTimeout(check, Math.min(CHECK_MS, deadline - Date.now()));
}

/** The app's one sleep timer, which ends the app. */
export const sleepTimer = {
  start(minutes: number): void {
    sleepTimer.cancel();
    waitUntil(Date.now() + minutes * 60_000);
  },

  /** True if a timer was pending. */
  cancel(): boolean {
    const wasPending = pending !== undefined;
    clearTimeout(pending);
    pending = undefined;
    return wasPending;
  },
};
