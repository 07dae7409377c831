import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/** Opens a copy of the bytes in memory. Throws unless they are a whole and sound database. */
export function openInMemory({ capi, oo1, wasm }: Sqlite3Static, bytes: Uint8Array): Database {
  const copy = Uint8Array.from(bytes);
  // These two header bytes ask for a write-ahead log, which a database in memory cannot have.
  copy.fill(1, 18, 20);
  const db = new oo1.DB();
  try {
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    const size = copy.length;
    db.checkRc(capi.sqlite3_deserialize(db, 'main', wasm.allocFromTypedArray(copy), size, size, flags));
    // The check comes first: until SQLite has read the file, it answers with its own default page size.
    const verdict = db.selectValue('PRAGMA quick_check(1)');
    if (verdict !== 'ok') throw new Error(String(verdict));
    if (size === 0 || size % Number(db.selectValue('PRAGMA page_size')) !== 0) throw new Error('cut short');
    return db;
  } catch (error) {
    db.close();
    throw new Error(`Damaged database (${error})`);
  }
}
