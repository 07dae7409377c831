/*
 * Gives a getter for the one SQLite worker that its callers share.
 */
import { startWorker } from '../startWorker';
import type { DatabaseService } from './protocol';

export const databaseService = startWorker<DatabaseService>(
  () => new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' }),
);
