import { type Catalogue, tables } from './Catalogue.ts';

/** The rows of both, where a row of `changes` takes the place of the one with its id. */
export function overlay(base: Catalogue, changes: Catalogue): Catalogue {
  return Object.fromEntries(
    tables.map((table) => {
      const rows = [...(base[table] ?? []), ...(changes[table] ?? [])];
      return [table, [...new Map(rows.map((row) => [row.id, row])).values()]];
    }),
  );
}
