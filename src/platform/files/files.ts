import { startWorker } from '../startWorker';
import { type FileService, TEMPORARY_DIRECTORY } from './protocol';

export interface FileSink {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

const service = startWorker<FileService>(
  () => new Worker(new URL('./files.worker.ts', import.meta.url), { type: 'module' }),
);

/** The app's private file system, laid out like a phone's storage. */
export const files = {
  documentsDirectory: '/documents',
  externalDirectory: '/storage/Android/data/orlava/files',

  /** Asks the browser not to evict our files. Its usual "no" does not stop us writing, so it is no refusal. */
  requestPermission(): void {
    navigator.storage.persist?.().catch(() => {});
  },

  async exists(path: string): Promise<boolean> {
    return (await files.read(path)) !== null;
  },

  async read(path: string): Promise<Blob | null> {
    return (await service()).read(path);
  },

  /** The names of the files in a directory; none where there is no such directory. */
  async list(directory: string): Promise<string[]> {
    return (await service()).list(directory);
  },

  async delete(path: string): Promise<void> {
    await (await service()).remove(path);
  },

  /** Creates the file, with its folders. Whatever is written stays, even if it is never closed. */
  async openWrite(path: string): Promise<FileSink> {
    const worker = await service();
    await worker.create(path);
    return { write: (bytes) => worker.append(path, bytes), close: () => worker.finish(path) };
  },

  /** The file appears at its path only once all of its content has come and been written. */
  async writeWhole(path: string, content: AsyncIterable<Uint8Array> | Iterable<Uint8Array>): Promise<void> {
    const temporary = `${TEMPORARY_DIRECTORY}/${crypto.randomUUID()}`;
    try {
      const sink = await files.openWrite(temporary);
      try {
        for await (const bytes of content) await sink.write(bytes);
      } finally {
        await sink.close();
      }
      await (await service()).move(temporary, path);
    } catch (error) {
      await files.delete(temporary).catch(() => {});
      throw error;
    }
  },
};
