import type { WorkerService } from '../WorkerService';

export interface FileService extends WorkerService {
  read(path: string): Promise<Blob | null>;
  list(directory: string): Promise<string[]>;
  remove(path: string): Promise<void>;
  /** Creates or empties the file, with its folders, and keeps it open for `append`. */
  create(path: string): Promise<void>;
  append(path: string, bytes: Uint8Array): void;
  finish(path: string): void;
  move(from: string, to: string): Promise<void>;
}

/** Emptied at every start, so what a killed app left half-written does not pile up. */
export const TEMPORARY_DIRECTORY = '/tmp';
