/*
 * Checks openInMemory against real database files of several page sizes: a whole file opens and
 * gives back its row, a shortened one throws.
 */
import initSqlite from '@sqlite.org/sqlite-wasm';
import { expect, test } from 'vitest';
import { openInMemory } from './openInMemory';

const sqlite3 = await initSqlite();

/** Three pages: the schema's, and one for each table. */
function fileWith(pageSize: number): Uint8Array {
  const db = new sqlite3.oo1.DB();
  db.exec(`PRAGMA page_size = ${pageSize}; CREATE TABLE a (x); CREATE TABLE b (x); INSERT INTO a VALUES (7)`);
  return sqlite3.capi.sqlite3_js_db_export(db);
}

test.each([512, 1024, 4096, 8192, 16_384, 65_536])(
  'opens pages of %i bytes, unless they are cut',
  (pageSize) => {
    const file = fileWith(pageSize);
    expect(file).toHaveLength(3 * pageSize);
    expect(openInMemory(sqlite3, file).selectValue('SELECT x FROM a')).toBe(7);
    // With pages of 512 bytes, 1535, 1280 and 1024 bytes remain. The last is still a whole number
    // of pages, so the size test alone would let it through.
    for (const lost of [1, pageSize / 2, pageSize]) {
      expect(() => openInMemory(sqlite3, file.subarray(0, -lost))).toThrow('Damaged database');
    }
  },
);
