import type { SqlValue } from '../../platform/sqlite/protocol';
import type { ColumnMap } from '../models/FieldReader';
import type { Id, Table } from '../models/kinds';
import { nameVsTable } from '../models/nameVsTable';

type Statement = [sql: string, ...params: SqlValue[]];

const TABLES = new Set<string>([...nameVsTable.values(), 'save_lives']);

/** The user's own columns among those that the sync names. It may fill them only in a new row. */
const MARKS = new Set(['isfavorite', 'isSave', 'url_save']);

/** A table name cannot be bound, so only a known one may enter the text of a statement. */
export function known(table: Table): Table {
  if (!TABLES.has(table)) throw new RangeError(`Unknown table: ${table}`);
  return table;
}

export function withoutMarks(values: ColumnMap): ColumnMap {
  return Object.fromEntries(Object.entries(values).filter(([column]) => !MARKS.has(column)));
}

export function insert(table: Table, values: ColumnMap): Statement {
  const columns = Object.keys(values);
  const sql = `INSERT OR REPLACE INTO ${known(table)} (${columns}) VALUES (${columns.map(() => '?')})`;
  return [sql, ...Object.values(values)];
}

/** An insert that, where the id is taken, overwrites the row but for its marks. */
export function insertKeepingMarks(table: Table, values: ColumnMap): Statement {
  const [sql, ...params] = insert(table, values);
  const columns = Object.keys(withoutMarks(values));
  return [`${sql} ON CONFLICT (id) DO UPDATE SET ${columns.map((c) => `${c} = excluded.${c}`)}`, ...params];
}

export function update(table: Table, id: Id, values: ColumnMap): Statement {
  const assignments = Object.keys(values).map((column) => `${column} = ?`);
  return [`UPDATE OR REPLACE ${known(table)} SET ${assignments} WHERE id = ?`, ...Object.values(values), id];
}
