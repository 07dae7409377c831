import { useSyncExternalStore } from 'react';
import type { Notifier } from './Notifier';

/** Renders again only when the selected value changes, so select a field, not a new object. */
export function useNotifier<N extends Notifier, T>(notifier: N, select: (notifier: N) => T): T {
  return useSyncExternalStore(notifier.addListener, () => select(notifier));
}
