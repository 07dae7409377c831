import { FileAddress } from '../files/FileAddress';

/** Keeps the addresses of the few stored files that the player needs at once. */
export class LocalTracks {
  readonly #opening = new Map<string, Promise<FileAddress | null>>();
  readonly #ready = new Map<string, string>();

  /** The URL of a file that was opened ahead of time. */
  readyUrl(path: string): string | undefined {
    return this.#ready.get(path);
  }

  /** Null when the file is missing or cannot be read. */
  async open(path: string): Promise<string | null> {
    // Our endings come from content types, and Safari plays a blob only when it has one.
    const type = `audio/${path.slice(path.lastIndexOf('.') + 1)}`;
    const opening = this.#opening.get(path) ?? FileAddress.open(path, type).catch(() => null);
    this.#opening.set(path, opening);
    const address = await opening;
    if (address && this.#opening.get(path) === opening) this.#ready.set(path, address.url);
    return address?.url ?? null;
  }

  releaseAllBut(...kept: (string | null | undefined)[]): void {
    for (const [path, opening] of this.#opening) {
      if (kept.includes(path)) continue;
      this.#opening.delete(path);
      this.#ready.delete(path);
      void opening.then((address) => address?.release());
    }
  }
}
