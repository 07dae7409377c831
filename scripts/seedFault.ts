import initSqlite, { type Database } from '@sqlite.org/sqlite-wasm';
import { buildSeed } from '../sample/buildSeed.ts';
import { openInMemory } from '../src/platform/sqlite/openInMemory.ts';

const columnsOf = (db: Database, table: string) =>
  db.selectValues('SELECT name FROM pragma_table_info(?)', [table]).map(String);

/** The sync overwrites rows by their id, which SQLite does only where the id is a key. */
function isKeyedById(db: Database, table: string): boolean {
  try {
    db.prepare(`INSERT INTO ${table} (id) VALUES (0) ON CONFLICT (id) DO NOTHING`).finalize();
    return true;
  } catch {
    return false;
  }
}

function schemaFault(seed: Database, model: Database): string | undefined {
  const tables = "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'";
  for (const table of model.selectValues(tables).map(String)) {
    const columns = columnsOf(seed, table);
    if (columns.length === 0) return `lacks the table ${table}`;
    const missing = columnsOf(model, table).filter((column) => !columns.includes(column));
    if (missing.length > 0) return `lacks ${missing.join(', ')} in the table ${table}`;
    if (!isKeyedById(seed, table)) return `lacks id as the primary key of the table ${table}`;
  }
  return undefined;
}

/** Why the app could not run on these bytes, in words that follow the file's name. Nothing if it could. */
export async function seedFault(bytes: Uint8Array): Promise<string | undefined> {
  // The header's text encoding: SQLite for the browser is built without UTF-16.
  if (bytes[59] === 2 || bytes[59] === 3) return 'holds UTF-16 text, and must hold UTF-8';
  const sqlite = await initSqlite();
  const model = openInMemory(sqlite, await buildSeed({}));
  let seed: Database | undefined;
  try {
    seed = openInMemory(sqlite, bytes);
    return schemaFault(seed, model);
  } catch {
    return 'is not a whole and sound SQLite database';
  } finally {
    seed?.close();
    model.close();
  }
}
