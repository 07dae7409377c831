import type { SqlValue } from '../../platform/sqlite/protocol';
import { parseServerTime } from './parseServerTime';

export type Json = Readonly<Record<string, unknown>>;
export type ColumnMap = Readonly<Record<string, SqlValue>>;

export interface Form {
  /** True for a row of the local database, false for an object of the server's reply. */
  readonly isfromsqlit?: boolean;
}

export function asJson(value: unknown): Json {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Json;
  throw new TypeError(`Expected an object, got ${JSON.stringify(value)}`);
}

/** Reads the keys of one record. A missing key is an empty field; a value of the wrong kind throws. */
export class FieldReader {
  readonly isRow: boolean;

  constructor(
    private readonly json: Json,
    form?: Form,
  ) {
    this.isRow = form?.isfromsqlit ?? false;
  }

  text(key: string): string | null {
    const value = this.json[key] ?? null;
    return value === null || typeof value === 'string' ? value : this.#refuse(key, 'a text');
  }

  integer(key: string): number | null {
    const value = this.json[key] ?? null;
    if (value === null) return null;
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : this.#refuse(key, 'an integer');
  }

  time(key: string): number | null {
    return this.isRow ? this.integer(key) : parseServerTime(this.text(key) ?? this.#refuse(key, 'a date'));
  }

  /** One of the user's own marks, on which the server has no say. */
  mark(key: string): number | null {
    return this.isRow ? this.integer(key) : 0;
  }

  /** A text that only a local row has. */
  rowText(key: string): string | null {
    return this.isRow ? this.text(key) : null;
  }

  rowInteger(key: string): number | null {
    return this.isRow ? this.integer(key) : null;
  }

  #refuse(key: string, kind: string): never {
    throw new TypeError(`"${key}" must be ${kind}, got ${JSON.stringify(this.json[key])}`);
  }
}
