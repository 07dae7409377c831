import initSqlite, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { expose } from 'comlink';
import { openInMemory } from './openInMemory';
import { type DatabaseService, STORAGE_REFUSED } from './protocol';
import { SqlSession } from './SqlSession';

const POOL_ATTEMPTS = 30;

let sqlite3: Sqlite3Static;
let pool: SAHPoolUtil;
let session: SqlSession | undefined;

/** After a reload, the last page's worker can hold the files a little longer than that page held its lock. */
async function installPool(): Promise<SAHPoolUtil> {
  // Without preserveOnInitFailure, a failed start deletes the database.
  const options = {
    directory: '/databases',
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      const { name } = error as Error;
      if (name === 'NotSupportedError' || attempt === POOL_ATTEMPTS) {
        const isStillHeld = name === 'NoModificationAllowedError';
        throw isStillHeld ? error : Object.assign(new Error(String(error)), { name: STORAGE_REFUSED });
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

const service: DatabaseService = {
  async start() {
    // The other file systems would start workers of their own, or warn that they cannot.
    Object.assign(globalThis, {
      sqlite3ApiConfig: { disable: { vfs: { kvvfs: true, opfs: true, 'opfs-wl': true } } },
    });
    sqlite3 = await initSqlite();
    pool = await installPool();
  },
  exists: (path) => pool.getFileNames().includes(path),
  write(path, bytes) {
    openInMemory(sqlite3, bytes).close();
    // The pool names a file only after its last byte is written, so a copy cut short never "exists".
    pool.importDb(path, bytes);
  },
  open(path) {
    session = new SqlSession(sqlite3, new pool.OpfsSAHPoolDb(path));
  },
  execute(statements, inTransaction) {
    if (!session) throw new Error('The database is not open');
    return session.execute(statements, inTransaction);
  },
  close() {
    session?.close();
    session = undefined;
    pool.pauseVfs();
  },
};

expose(service);
