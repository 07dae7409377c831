/*
 * Tests the sample server over real HTTP, with one server on a free port shared by the tests. It
 * serves two made-up lessons to the sync, while files and streams come from the real storage
 * folder.
 */
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { type Row, tables } from './Catalogue.ts';
import { downStream } from './content/mosques.ts';
import { newerRows } from './newerRows.ts';
import { seedRows } from './seedRows.ts';
import { type SampleServer, startServer } from './startServer.ts';

/**
 * 09:00 UTC is 12:00 in Riyadh, the zone set below.
 */
const noon = Date.UTC(2025, 5, 1, 9);
/**
 * The first row changed at exactly the time asked for and must be left out; the second changed a
 * millisecond later and must be sent, without its four marks.
 */
const lessons: Row[] = [
  { id: 1, created_at: noon, updated_at: noon },
  { id: 2, created_at: noon, updated_at: noon + 1, isfavorite: 1, isSave: 1, url_save: '/a.mp3', save_at: 5 },
];
const sound = await readFile(new URL('storage/audio/morning.mp3', import.meta.url));
const size = sound.length;

let server: SampleServer;

beforeAll(async () => {
  // The server runs in this process and reads times in its own zone, so the zone is fixed to give
  // the same result on every machine.
  vi.stubEnv('TZ', 'Asia/Riyadh');
  server = await startServer({ serverRows: { lessons } });
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await server.close();
});

const post = (body: string) => fetch(`${server.url}/api/apiOrlava`, { method: 'POST', body });
/**
 * Names every table, because `syncReply` throws when one has no time.
 */
const since = (time: string) => JSON.stringify(Object.fromEntries(tables.map((table) => [table, time])));

test('the sync sends only rows newer than the local time asked for, without marks', async () => {
  const reply = (await (await post(since('2025-06-01 12:00:00.000'))).json()) as Record<string, unknown>;
  expect(reply.issync).toBe(true);
  expect(reply.lessons).toEqual([
    { id: 2, created_at: '2025-06-01T09:00:00.000Z', updated_at: '2025-06-01T09:00:00.001Z' },
  ]);

  // This is the second row's own time, and only later rows count as newer.
  const upToDate = await post(since('2025-06-01 12:00:00.001'));
  expect(await upToDate.json()).toMatchObject({ issync: false, lessons: [] });
});

// These fail at different steps: `{` does not parse, `null` parses but holds no times, and month
// 13 fits the pattern but is no date.
test.each([
  ['no JSON', '{'],
  ['no times', 'null'],
  ['an impossible time', since('2025-13-01 12:00:00.000')],
])('the sync refuses a body with %s', async (_, body) => {
  expect((await post(body)).status).toBe(400);
});

// The last byte is inclusive, as in the HTTP header. An end beyond the file is cut to its last
// byte, and `bytes=-7` means the final seven.
test.each([
  ['bytes=10-19', 10, 19],
  [`bytes=${size - 5}-`, size - 5, size - 1],
  [`bytes=${size - 5}-${size + 99}`, size - 5, size - 1],
  ['bytes=-7', size - 7, size - 1],
])('serves the range %s', async (range, first, last) => {
  const response = await fetch(`${server.url}/storage/audio/morning.mp3`, { headers: { range } });
  expect(response.status).toBe(206);
  expect(response.headers.get('content-range')).toBe(`bytes ${first}-${last}/${size}`);
  expect(Buffer.from(await response.arrayBuffer())).toEqual(sound.subarray(first, last + 1));
});

// An encoded slash keeps `fetch` from resolving the `..` itself, so the server has to refuse it.
// `%E0%A4%A` cannot be decoded, `/storage/audio` is a folder, and a range that starts at the
// file's size holds no bytes.
test.each([
  ['/storage/..%2Fschema.sql', 404, {}],
  ['/..%2Fpackage.json', 404, {}],
  ['/storage/%E0%A4%A', 404, {}],
  ['/storage/audio', 404, {}],
  ['/storage/audio/morning.mp3', 416, { range: `bytes=${size}-` }],
  [downStream, 503, {}],
])('refuses %s with %i', async (path, status, headers) => {
  expect((await fetch(server.url + path, { headers })).status).toBe(status);
});

// HEAD is enough, and it also ends a live stream at once. A missing file shows up by its type,
// since the 404 reply is plain text.
test('every picture and sound that the rows name is served', async () => {
  const rows: Row[] = [...Object.values(seedRows), ...Object.values(newerRows)].flat();
  const paths = rows
    .flatMap((row) => [row.url_image, row.url_img, row.url_stream])
    .filter((path) => path && path !== downStream)
    .map((path) => String(path).replace(/^public\//, '/storage/'));
  for (const path of new Set(paths)) {
    const response = await fetch(server.url + path, { method: 'HEAD' });
    expect(response.headers.get('content-type'), path).toMatch(/^(image|audio)\//);
  }
});
