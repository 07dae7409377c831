/**
 * Adds a listener for the browser's online event, and never removes it.
 */
export function onBackOnline(listener: () => void): void {
  addEventListener('online', listener);
}
