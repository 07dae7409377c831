import { FileAddress } from '../platform/files/FileAddress';
import { log } from '../platform/log';
import { Notifier } from '../toolkit/Notifier';
import { getLocalFile } from './pictureFiles';

/** How many pictures stay open after their views have gone, so that one coming back shows at once. */
const SPARE_ADDRESSES = 400;

interface View {
  readonly filename: string;
  readonly url: string;
}

/** The addresses of the cache files that are on screen or lately were. */
class PictureCache extends Notifier {
  /** The one used longest ago comes first. */
  readonly #addresses = new Map<string, FileAddress>();
  readonly #views = new Set<View>();

  urlOf(filename: string): string | undefined {
    return this.#addresses.get(filename)?.url;
  }

  /** Looks the picture up, and keeps its address open until the returned function is called. */
  hold(view: View): () => void {
    this.#views.add(view);
    this.#lookUp(view).catch(log);
    return () => void this.#views.delete(view);
  }

  /** Tries again for the views that still show their placeholder. */
  retryMissing(): void {
    for (const view of this.#views) this.#lookUp(view).catch(log);
  }

  async #lookUp({ filename, url }: View): Promise<void> {
    const known = this.#addresses.get(filename);
    if (known) {
      this.#addresses.delete(filename);
      this.#addresses.set(filename, known);
      return;
    }
    const path = await getLocalFile(filename, url, () => this.#held().has(filename));
    const address = path ? await FileAddress.open(path) : null;
    if (!address || this.#addresses.has(filename)) return address?.release();
    this.#addresses.set(filename, address);
    this.#releaseSpare();
    this.notifyListeners();
  }

  #held(): Set<string> {
    return new Set([...this.#views].map((view) => view.filename));
  }

  #releaseSpare(): void {
    const held = this.#held();
    const spare = [...this.#addresses].filter(([filename]) => !held.has(filename));
    for (const [filename, address] of spare.slice(0, -SPARE_ADDRESSES)) {
      this.#addresses.delete(filename);
      address.release();
    }
  }
}

export const pictureCache = new PictureCache();
