import type { Outcome, Selected, SqlValue, Statement, Written } from './protocol';

export type Row = Readonly<Record<string, unknown>>;

function rowsOf({ columns, json }: Selected): Row[] {
  // Rows cloned from one template share a shape, which keeps them small and quick to read.
  const template: Row = Object.fromEntries(columns.map((column) => [column, null]));
  return (JSON.parse(json) as unknown[][]).map((cells) => {
    const row = { ...template };
    columns.forEach((column, index) => {
      row[column] = cells[index];
    });
    return row;
  });
}

/** What statements are run on: the connection itself, or one of its transactions. */
export class Sql {
  constructor(private readonly send: (statement: Statement) => Promise<Outcome | undefined>) {}

  async query(sql: string, ...params: SqlValue[]): Promise<Row[]> {
    return rowsOf((await this.#outcome({ sql, params })) as Selected);
  }

  async run(sql: string, ...params: SqlValue[]): Promise<Written> {
    return (await this.#outcome({ sql, params })) as Written;
  }

  async #outcome(statement: Statement) {
    const outcome = await this.send(statement);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}
