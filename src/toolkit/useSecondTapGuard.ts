import { type MouseEvent, useRef } from 'react';

/** Generous, since a hand that taps twice by a slip is not a quick one. */
const SECOND_TAP_MS = 500;

/**
 * A capturing click handler for a list. When a tap has removed its row, another row slides under the finger,
 * and a second tap that follows at once was not meant for that one.
 */
export function useSecondTapGuard() {
  const last = useRef<{ row: Element; time: number }>(undefined);
  return (event: MouseEvent) => {
    const row = (event.target as Element).closest('li');
    const isKeyboard = event.detail === 0;
    if (!row || isKeyboard) return;
    const first = last.current;
    if (first && !first.row.isConnected && event.timeStamp - first.time < SECOND_TAP_MS)
      event.stopPropagation();
    else last.current = { row, time: event.timeStamp };
  };
}
