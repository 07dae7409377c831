/** Calls back inside the user's first tap, where the browser allows what it refuses at other times. */
export function onFirstGesture(act: () => unknown): void {
  addEventListener('click', act, { capture: true, once: true });
}
