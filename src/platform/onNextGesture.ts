/** Calls back when a finger next lifts, where the browser allows what it refuses at other times. */
export function onNextGesture(act: () => unknown): void {
  addEventListener('pointerup', act, { capture: true, once: true });
}
