import type { Outcome, Statement } from './protocol';
import { Sql } from './Sql';

type Execute = (statements: readonly Statement[], inTransaction: boolean) => Promise<Outcome[]>;

/** Sends the statements issued in one step as one message, since a message costs more than a row. */
function batched(execute: Execute): Sql {
  let batch: { statements: Statement[]; outcomes: Promise<Outcome[]> } | undefined;
  return new Sql(async (statement) => {
    if (!batch) {
      const statements: Statement[] = [];
      const outcomes = Promise.resolve().then(() => {
        batch = undefined;
        return execute(statements, true);
      });
      batch = { statements, outcomes };
    }
    const index = batch.statements.push(statement) - 1;
    return (await batch.outcomes)[index];
  });
}

export class Connection extends Sql {
  #transactions: Promise<unknown> = Promise.resolve();

  constructor(private readonly execute: Execute) {
    // Others wait for a transaction to end: a mark written inside it would share its fate.
    super(async (statement) => {
      await this.#transactions;
      return (await execute([statement], false))[0];
    });
  }

  /** Commits together all that `work` runs on the `Sql` that it is given. */
  transaction(work: (sql: Sql) => Promise<unknown>): Promise<void> {
    const done = this.#transactions.then(async () => {
      const direct = new Sql(async (statement) => (await this.execute([statement], false))[0]);
      await direct.run('BEGIN IMMEDIATE');
      try {
        await work(batched(this.execute));
        await direct.run('COMMIT');
      } catch (error) {
        await direct.run('ROLLBACK').catch(() => {});
        throw error;
      }
    });
    this.#transactions = done.catch(() => {});
    return done;
  }
}
