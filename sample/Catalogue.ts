export const tables = [
  'albums',
  'artists',
  'lessons',
  'mosques',
  'series',
  'songs',
  'teachers',
  'advers',
] as const;

export type Table = (typeof tables)[number];

/** A row in its database form: keyed by column, with times in milliseconds. */
export type Row = Readonly<Record<string, string | number | null>>;

export type Catalogue = Readonly<Partial<Record<Table, readonly Row[]>>>;
