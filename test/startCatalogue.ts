/*
 * Runs the catalogue's modules in tests against a loopback server and an in-memory SQLite
 * database. `startCatalogue` starts the server, replaces the database service and only then
 * imports the modules, so that they load with both in place. It returns them with the means to
 * inspect the database and the logged lines.
 */
import initSqlite, { type Database } from '@sqlite.org/sqlite-wasm';
import { onTestFinished, vi } from 'vitest';
import { buildSeed } from '../sample/buildSeed';
import type { Catalogue } from '../sample/Catalogue';
import { type ServerOptions, startServer } from '../sample/startServer';
import { openInMemory } from '../src/platform/sqlite/openInMemory';
import type { DatabaseService } from '../src/platform/sqlite/protocol';
import { SqlSession } from '../src/platform/sqlite/SqlSession';

export type { Catalogue };

const sqlite3 = await initSqlite();

/** Serves HTTP on loopback until the test ends, and makes that server the page's origin. */
export async function serve(options: ServerOptions) {
  const server = await startServer(options);
  onTestFinished(server.close);
  vi.stubGlobal('location', new URL(server.url));
  vi.stubGlobal('navigator', { onLine: true });
  return server;
}

/**
 * The catalogue's modules, fresh as in a new process, on real SQLite. Only the worker and its file are
 * replaced, by a database in memory.
 */
export async function startCatalogue(
  rows: Catalogue,
  options: ServerOptions & { isInstalled?: boolean } = {},
) {
  const seed = await buildSeed(rows);
  // `options` comes last, so a test can override the seed or the server rows.
  await serve({ seed, serverRows: {}, ...options });

  let stored: Database | undefined = options.isInstalled === false ? undefined : openInMemory(sqlite3, seed);
  let session: SqlSession;
  // A function, since `write` swaps in another database. With `isInstalled` false there is none
  // until the first `write`.
  const file = () => stored as Database;
  const service: Omit<DatabaseService, 'start' | 'close'> = {
    exists: () => stored !== undefined,
    write(_path, bytes) {
      stored = openInMemory(sqlite3, bytes);
    },
    open() {
      // A session stays on the database it was opened with, so after a `write` only another `open`
      // reaches the new one.
      session = new SqlSession(sqlite3, file());
    },
    execute: (statements, inTransaction) => session.execute(statements, inTransaction),
  };
  // The order matters: the reset drops cached modules, and `doMock` is not hoisted, so it acts
  // only on later imports.
  vi.resetModules();
  vi.doMock('../src/platform/sqlite/databaseService', () => ({ databaseService: async () => service }));

  const logs: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line) => logs.push(line));
  const { DBProvider } = await import('../src/catalogue/dataBase/DBProvider');
  const { DataBaseProvider } = await import('../src/catalogue/DataBaseProvider');
  return { DBProvider, db: DBProvider.db, DataBaseProvider, file, logs, seed };
}

export const idsOf = (records: readonly { id: number | null }[]) => records.map(({ id }) => id);
