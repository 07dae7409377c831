import { readFile } from 'node:fs/promises';
import initSqlite, { type Database, type PreparedStatement } from '@sqlite.org/sqlite-wasm';
import { type Catalogue, type Row, type Table, tables } from './Catalogue.ts';

/** The bytes of a SQLite file that holds the schema and these rows. */
export async function buildSeed(catalogue: Catalogue, furtherSql = ''): Promise<Uint8Array> {
  const schema = await readFile(new URL('schema.sql', import.meta.url), 'utf8');
  const sqlite = await initSqlite();
  const db = new sqlite.oo1.DB(':memory:');
  try {
    db.transaction(() => {
      db.exec(schema + furtherSql);
      for (const table of tables) insertRows(db, table, catalogue[table] ?? []);
    });
    return sqlite.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

/** One statement for each set of columns, so that a column which a row leaves out gets its default. */
function insertRows(db: Database, table: Table, rows: readonly Row[]): void {
  const statements = new Map<string, PreparedStatement>();
  for (const row of rows) {
    const columns = Object.keys(row).join();
    const values = Object.values(row);
    const statement =
      statements.get(columns) ??
      db.prepare(`INSERT INTO ${table} (${columns}) VALUES (${values.map(() => '?').join()})`);
    statements.set(columns, statement);
    statement.bind(values).stepReset();
  }
  for (const statement of statements.values()) statement.finalize();
}
