import type { WorkerService } from '../WorkerService';

/** Names the error of a browser that will not open its storage. Only the name survives the way to the page. */
export const STORAGE_REFUSED = 'StorageRefusedError';

export type SqlValue = string | number | null;

export interface Statement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}

export interface Written {
  readonly changes: number;
  readonly lastInsertId: number;
}

/** The rows travel as one JSON text of arrays: twice as fast as reading and cloning them one by one. */
export interface Selected {
  readonly columns: readonly string[];
  readonly json: string;
}

export type Outcome = Written | Selected | Error;

export interface DatabaseService extends WorkerService {
  exists(path: string): boolean;
  write(path: string, bytes: Uint8Array): void;
  open(path: string): void;
  execute(statements: readonly Statement[], inTransaction: boolean): Outcome[];
}
