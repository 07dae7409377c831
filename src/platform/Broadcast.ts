export type Unsubscribe = () => void;

export interface Stream<T> {
  listen(listener: (event: T) => void): Unsubscribe;
}

/** Delivers each event, in a later step, to those who listened when it was added. Replays nothing. */
export class Broadcast<T> implements Stream<T> {
  readonly #listeners = new Set<(event: T) => void>();

  listen(listener: (event: T) => void): Unsubscribe {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  add(event: T): void {
    for (const listener of this.#listeners) {
      queueMicrotask(() => {
        if (this.#listeners.has(listener)) listener(event);
      });
    }
  }
}
