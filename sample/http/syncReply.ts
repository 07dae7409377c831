import { type Catalogue, type Row, tables } from '../Catalogue.ts';

const userMarks = new Set(['isfavorite', 'isSave', 'url_save', 'save_at']);
const localTimeText = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/;

/** The rows newer than the request's time for their table. Throws when the request is malformed. */
export function syncReply(serverRows: Catalogue, request: unknown): object {
  const times = new Map<string, unknown>(Object.entries(request ?? {}));
  const lists = tables.map((table) => {
    const since = parseLocalTime(times.get(table));
    const newer = (serverRows[table] ?? []).filter((row) => Number(row.updated_at) > since);
    return [table, newer.map(toServerForm)] as const;
  });
  return { issync: lists.some(([, rows]) => rows.length > 0), ...Object.fromEntries(lists) };
}

/** The phone names no zone. This server runs on loopback, so its own zone is the phone's. */
function parseLocalTime(text: unknown): number {
  const time =
    typeof text === 'string' && localTimeText.test(text) ? Date.parse(text.replace(' ', 'T')) : Number.NaN;
  if (Number.isNaN(time)) throw new SyntaxError(`Not a time: ${text}`);
  return time;
}

function toServerForm(row: Row): Row {
  return {
    ...Object.fromEntries(Object.entries(row).filter(([column]) => !userMarks.has(column))),
    created_at: new Date(Number(row.created_at ?? row.updated_at)).toISOString(),
    updated_at: new Date(Number(row.updated_at)).toISOString(),
  };
}
