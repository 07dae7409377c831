import { files } from './files';

/** A URL under which the page can show or play a stored file, until it is released. */
export class FileAddress {
  private constructor(readonly url: string) {}

  /** Null when there is no file at the path. */
  static async open(path: string, type?: string): Promise<FileAddress | null> {
    const blob = await files.read(path);
    return blob && new FileAddress(URL.createObjectURL(type ? blob.slice(0, blob.size, type) : blob));
  }

  release(): void {
    URL.revokeObjectURL(this.url);
  }
}
