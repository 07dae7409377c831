import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Outcome, Statement } from './protocol';

interface Prepared {
  readonly statement: PreparedStatement;
  readonly columns: readonly string[];
}

function selectAsJson(sql: string, columnCount: number): string {
  const names = Array.from({ length: columnCount }, (_, index) => `c${index}`);
  // JSON cannot hold a blob, and a maker's seed may have columns that we never look at.
  const cells = names.map((name) => `iif(${name} >= x'', json_array(), ${name})`);
  return `WITH result(${names}) AS (${sql}) SELECT json_group_array(json_array(${cells})) FROM result`;
}

/** Runs statements on an open database, preparing each text once. */
export class SqlSession {
  readonly #prepared = new Map<string, Prepared>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
  ) {}

  /** A statement that fails gives its error and does not stop the others. */
  execute(statements: readonly Statement[], inTransaction: boolean): Outcome[] {
    return statements.map((statement) => {
      try {
        // A full disk makes SQLite roll back by itself; what follows must not be committed row by row.
        if (inTransaction && this.#isAutocommit()) throw new Error('The transaction was rolled back');
        return this.#run(statement);
      } catch (error) {
        return new Error(error instanceof Error ? error.message : String(error));
      }
    });
  }

  close(): void {
    this.db.close();
  }

  #isAutocommit(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db) !== 0;
  }

  #run({ sql, params }: Statement): Outcome {
    const { statement, columns } = this.#prepared.get(sql) ?? this.#prepare(sql);
    try {
      if (params.length > 0) statement.bind([...params]);
      statement.step();
      if (columns.length > 0) return { columns, json: statement.getString(0) ?? '[]' };
      const lastInsertId = Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db));
      return { changes: this.db.changes(), lastInsertId };
    } finally {
      this.sqlite3.capi.sqlite3_reset(statement);
    }
  }

  #prepare(sql: string): Prepared {
    let statement = this.db.prepare(sql);
    const columns = statement.columnCount > 0 ? statement.getColumnNames() : [];
    if (columns.length > 0) {
      statement.finalize();
      statement = this.db.prepare(selectAsJson(sql, columns.length));
    }
    this.#prepared.set(sql, { statement, columns });
    return { statement, columns };
  }
}
