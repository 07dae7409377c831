/** State that tells its listeners when it has changed. Views read it with `useNotifier`. */
export class Notifier {
  readonly #listeners = new Set<() => void>();
  #isDisposed = false;

  readonly addListener = (listener: () => void): (() => void) => {
    if (!this.#isDisposed) this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };

  dispose(): void {
    this.#isDisposed = true;
    this.#listeners.clear();
  }

  protected notifyListeners(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
