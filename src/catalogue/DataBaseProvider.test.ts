/*
 * Runs the catalogue's public class against a real database file and a local server whose sync
 * reply each test chooses. The helper starts both, records the request bodies and the pushed
 * snapshots, and reads the songs table directly, so a test can compare what was sent, stored and
 * announced. The cases cover the sync from request to commit, the streams, and the marks and
 * recordings that users make themselves.
 */
import { text } from 'node:stream/consumers';
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { idsOf, startCatalogue } from '../../test/startCatalogue';

/**
 * The two moments lie on either side of the change to summer time, so the expected texts differ
 * from UTC by one hour here and by two for the other.
 */
const WINTER = Date.UTC(2021, 2, 4, 9, 11, 12, 5);
const SUMMER = Date.UTC(2021, 6, 4, 22, 30);

/**
 * Every stored song starts with these values, which a sync must leave as they are.
 */
const marks = { isfavorite: 1, isSave: 1, url_save: '/kept', save_at: 9, copyright: 'kept' };
const rows = {
  mosques: [{ id: 5, name: 'النور', location: 'الواحة', url_stream: '/live', mail: 'm', updated_at: SUMMER }],
  artists: [{ id: 1 }],
  albums: [{ id: 1 }],
  songs: [1, 2, 3].map((id) => ({ id, id_artist: 1, name: 'old', updated_at: WINTER, ...marks })),
};

/**
 * Equal times send a record straight to the insert, without a lookup of its id.
 */
const created = { id_artist: 1, name: 'new', created_at: '2022-01-01', updated_at: '2022-01-01' };
/**
 * Differing times make the sync look the id up first: a known id is updated, an unknown one
 * inserted.
 */
const changed = { ...created, updated_at: '2022-02-02' };

/**
 * Starts a catalogue whose sync request gets the given reply. The listener is attached before the
 * test acts, because the stream does not repeat earlier snapshots.
 */
async function startWithReply(reply: unknown, { isInstalled = true, status = 200 } = {}) {
  const requests: string[] = [];
  const catalogue = await startCatalogue(rows, {
    isInstalled,
    async intercept(request, response) {
      // False leaves the request to the server's usual handling, which still has to deliver other
      // files such as the seed.
      if (request.url !== '/api/apiOrlava') return false;
      requests.push(await text(request));
      response.writeHead(status).end(JSON.stringify(reply));
      return true;
    },
  });
  const pushed = vi.fn();
  catalogue.DataBaseProvider.getallDataFromDbStream.listen(pushed);
  const songs = () => catalogue.file().selectObjects('SELECT * FROM songs');
  return { ...catalogue, requests, pushed, songs };
}

describe('the sync', () => {
  // Tables without any time send the epoch, which is 01:00 in the local zone. The mosque's 22:30
  // UTC becomes 00:30 on the next day, and being the newest time it is also sent as the client's
  // last sync. The comparison of whole JSON strings pins the order of the keys too.
  test("sends each table's newest time as local text, in the server's order", async () => {
    const { DataBaseProvider, requests, pushed } = await startWithReply({
      issync: false,
      songs: [{ ...created, id: 9 }],
    });
    await DataBaseProvider.snycDB();
    const never = '1970-01-01 01:00:00.000';
    expect(requests).toEqual([
      JSON.stringify({
        albums: never,
        artists: never,
        lessons: never,
        mosques: '2021-07-05 00:30:00.000',
        series: never,
        songs: '2021-03-04 10:11:12.005',
        teachers: never,
        advers: never,
        Client_last_sync: '2021-07-05 00:30:00.000',
      }),
    ]);
    // The reply carries song 9, but its issync is false: nothing is written, and the snapshot
    // pushed afterwards still holds the 3 stored songs.
    expect(pushed.mock.lastCall?.[0].song).toHaveLength(3);
  });

  test('inserts, updates and deletes, and keeps the marks', async () => {
    const reply = [
      { ...created, id: 1 },
      { ...changed, id: 2, copyright: 'sent' },
      { ...changed, id: 3, flag: 'DELETED' },
      { ...changed, id: 4, flag: 'deleted' },
      { ...changed, id: 9, flag: 'DELETED' },
    ];
    const { DataBaseProvider, songs, pushed } = await startWithReply({ issync: true, songs: reply });
    await DataBaseProvider.snycDB();
    expect(songs()).toMatchObject([
      { id: 1, name: 'new', ...marks },
      { id: 2, name: 'new', ...marks },
      { id: 4, name: 'new', isfavorite: 0, isSave: 0, copyright: null },
    ]);
    expect(idsOf(pushed.mock.lastCall?.[0].song).sort()).toEqual([1, 2, 4]);
  });

  // The shared id 7 also serves as id_teacher, since a lesson without a stored teacher would be
  // left out of the snapshot. The song relies on artist 1, who is stored already.
  test('writes a row of every table', async () => {
    const { DataBaseProvider, db } = await startWithReply(
      Object.fromEntries([
        ['issync', true],
        ...['albums', 'artists', 'lessons', 'mosques', 'series', 'songs', 'teachers', 'advers'].map(
          (table) => [table, [{ ...created, id: 7, id_teacher: 7, isvisible: 1 }]],
        ),
      ]),
    );
    await DataBaseProvider.snycDB();
    for (const list of Object.values(await db.getallDataFromDb())) expect(idsOf(list)).toContain(7);
  });

  // In SQLite, ABORT undoes only the failing statement and leaves the transaction open, so 4 and 6
  // stay. ROLLBACK ends the whole transaction and takes the rows already inserted with it.
  test.each([
    ['ABORT', 'skips that row alone', [1, 2, 3, 4, 6]],
    ['ROLLBACK', 'commits none of the reply', [1, 2, 3]],
  ])('when a row ends in %s, it %s', async (failure, _, ids) => {
    const reply = { issync: true, songs: [4, 5, 6].map((id) => ({ ...created, id })) };
    const { DataBaseProvider, file, songs, logs } = await startWithReply(reply);
    file().exec(
      `CREATE TRIGGER fail BEFORE INSERT ON songs WHEN new.id = 5 BEGIN SELECT RAISE(${failure}, 'no room'); END`,
    );
    // Whether the sync itself rejects is not the point here; the stored ids and the log decide.
    await DataBaseProvider.snycDB().catch(() => {});
    expect(songs().map(({ id }) => id)).toEqual(ids);
    expect(logs).toContainEqual(expect.stringContaining('no room'));
  });

  // Song 1's mark is written outside the transaction while that is open. After the failure song 2
  // is back, and the mark of song 1 is still 0.
  test('does not take a mark written meanwhile down with its transaction', async () => {
    const { db, songs } = await startWithReply({});
    let marked: Promise<number> | undefined;
    const doomed = db.transaction(async (on) => {
      // Kept and awaited only once the transaction has ended; it gets no transaction handle,
      // unlike the delete below.
      marked = db.setFavorite('songs', 1, 0);
      await db.deleteItemByTable('songs', 2, on);
      throw new Error('cut off');
    });
    await expect(doomed).rejects.toThrow('cut off');
    await marked;
    expect(songs().map(({ isfavorite }) => isfavorite)).toEqual([0, 1, 1]);
  });

  // The reply is checked in full before the first write, so song 1, though well formed, is not
  // applied when the element after it is malformed. The rejection also comes before the reload,
  // hence no push.
  test.each([
    ['an error status', { issync: true, songs: [{ ...created, id: 1 }] }, 500],
    ['a reply that is no object', [], 200],
    ['one malformed element', { issync: true, songs: [{ ...created, id: 1 }, { id: 2 }] }, 200],
  ])('changes nothing after %s', async (_, reply, status) => {
    const { DataBaseProvider, songs, pushed } = await startWithReply(reply, { status });
    const before = songs();
    await expect(DataBaseProvider.snycDB()).rejects.toThrow();
    expect(songs()).toEqual(before);
    expect(pushed).not.toHaveBeenCalled();
  });

  // The load is started without being awaited, so the sync begins while the database is still
  // opening. In the last case a second read has already cleared isFirstInit, and only the lasting
  // note of the copied seed can stop the request.
  test.each([
    ['runs while an existing database is still opening', true, false, 1],
    ['skips a start that is copying the seed', false, false, 0],
    ['skips that start also once the views have read', false, true, 0],
  ])('%s', async (_, isInstalled, hasRead, count) => {
    const { DataBaseProvider, requests } = await startWithReply({}, { isInstalled });
    const load = DataBaseProvider.getallDataFromDb();
    if (hasRead) await load.then(DataBaseProvider.getallMosque);
    await Promise.all([load, DataBaseProvider.snycDB()]);
    expect(requests).toHaveLength(count);
  });
});

test('a favourite is pushed with the catalogue, but not to a listener who comes late', async () => {
  const { DataBaseProvider, pushed } = await startWithReply({});
  expect(await DataBaseProvider.setFavorite('mosques', 5, 1)).toBe(1);
  const late = vi.fn();
  DataBaseProvider.getallDataFromDbStream.listen(late);
  // A further read gives a wrongly repeated snapshot time to reach the late listener.
  await DataBaseProvider.getallMosque();
  expect(pushed.mock.calls).toMatchObject([[{ mosque: [{ isFavorite: 1 }] }]]);
  expect(late).not.toHaveBeenCalled();
});

// The songs name an artist but no album, so the album's list is empty, and it is pushed all the
// same.
test('a pushed list says whose it is', async () => {
  const { DataBaseProvider } = await startWithReply({});
  const heard: unknown[] = [];
  DataBaseProvider.getAllSongsByIdStream.listen(({ ownerTable, ownerId, list }) =>
    heard.push([ownerTable, ownerId, list.length]),
  );
  await DataBaseProvider.getAllSongsById(1, 'artists');
  await DataBaseProvider.getAllSongsById(1, 'albums');
  expect(heard).toEqual([
    ['artists', 1, 3],
    ['albums', 1, 0],
  ]);
});

test("a recording takes its mosque's details, its stored mark and the local time", async () => {
  const { DataBaseProvider } = await startWithReply({});
  // Read before the mark is set, so this object still says that the mosque is no favourite. The
  // recording must take the newer mark.
  const mosque = await DataBaseProvider.getMosqueById(5);
  await DataBaseProvider.setFavorite('mosques', 5, 1);
  // Only Date is faked; real timers keep the database and server calls running. 08:05:03 UTC is
  // 09:05:03 in the local zone in early March.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2024, 2, 7, 8, 5, 3) });
  onTestFinished(() => void vi.useRealTimers());

  const id = await DataBaseProvider.setSaveForLives({ mosque, path: '/a.MP3' });
  expect(await DataBaseProvider.getMosqueSaveTable()).toMatchObject([
    { id, name: 'النور الواحة', animateur: '2024-03-07    9:05:03', createdAt: Date.now() },
  ]);
  expect(await DataBaseProvider.getMosqueSaveTable()).toMatchObject([
    { urlSave: '/a.MP3', idOrigin: 5, mail: 'm', isFavorite: 1 },
  ]);
  expect(await DataBaseProvider.deleteSaveLive(id)).toBe(1);
});
