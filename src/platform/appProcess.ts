import { log } from './log';

type Closer = () => unknown;

const closers: Closer[] = [];
const ending = new AbortController();

export const appProcess = {
  /** Aborted as soon as the app ends. */
  signal: ending.signal,

  /** Registers what must be closed when the app ends. The last one registered closes first. */
  onExit(close: Closer): void {
    closers.push(close);
  },

  /** A page cannot kill itself, so this closes all that is open and then asks the browser to close it. */
  async exit(): Promise<void> {
    if (ending.signal.aborted) return;
    ending.abort();
    for (const close of closers.toReversed()) await Promise.resolve().then(close).catch(log);
    window.close();
  },

  restart(): void {
    location.reload();
  },
};
