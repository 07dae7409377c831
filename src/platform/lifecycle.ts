/*
 * Derives the app's state from the page's visibility and focus, and reports it only when it
 * changes. The state at the time of `observe` is the starting point and is not reported itself.
 */
import type { Unsubscribe } from './Broadcast';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

function currentState(): AppLifecycleState {
  if (document.hidden) return 'paused';
  return document.hasFocus() ? 'resumed' : 'inactive';
}

export const lifecycle = {
  observe(onChange: (state: AppLifecycleState) => void): Unsubscribe {
    const stop = new AbortController();
    // Shared by all four listeners, so two events for one change, such as a blur while hiding,
    // report once.
    let last = currentState();
    for (const type of ['visibilitychange', 'focus', 'blur', 'pagehide']) {
      const report = () => {
        const state = type === 'pagehide' ? 'detached' : currentState();
        if (state !== last) onChange(state);
        last = state;
      };
      addEventListener(type, report, { signal: stop.signal });
    }
    return () => stop.abort();
  },
};
