/*
 * Checks the local database class against real database files built from a small set of rows. The
 * first group starts without a file, to see the seed copied, refused or fetched again; the others
 * open a ready file and test order, joins, marks and bound values. The expected id lists follow
 * from the rows below, so a change to one row can move several of them.
 */
import { describe, expect, test, vi } from 'vitest';
import { type Catalogue, idsOf, startCatalogue } from '../../../test/startCatalogue';

/**
 * Holds the edge cases on purpose: mosque 4 is hidden, lesson 4 names a missing teacher 9 and song
 * 4 a missing artist 9. The songs' url_img is null, filled and empty in turn.
 */
const rows: Catalogue = {
  mosques: [
    { id: 1, my_order: 2, updated_at: 1, isfavorite: 1 },
    { id: 2, my_order: 2, updated_at: 5 },
    { id: 3, my_order: 1, updated_at: 1, isfavorite: 1 },
    { id: 4, my_order: 0, updated_at: 1, isfavorite: 1, isvisible: 0 },
  ],
  teachers: [{ id: 1, name: 'يونس "الأول"', url_image: 'public/t.png', updated_at: 7 }, { id: 2 }],
  series: [{ id: 2 }],
  lessons: [
    { id: 1, id_teacher: 1, id_serie: 2, updated_at: 1, isfavorite: 1 },
    { id: 2, id_teacher: 1, updated_at: 3, isfavorite: 1 },
    { id: 3, id_teacher: 2, id_serie: 2, updated_at: 2 },
    { id: 4, id_teacher: 9, id_serie: 2, updated_at: 9, isfavorite: 1 },
  ],
  artists: [{ id: 1, name: 'بلال', url_img: 'public/artist.png', updated_at: 8 }],
  albums: [{ id: 1 }],
  songs: [
    { id: 1, id_artist: 1, id_album: 1, updated_at: 3, url_img: null, isfavorite: 1 },
    { id: 2, id_artist: 1, updated_at: 2, url_img: 'public/own.png' },
    { id: 3, id_artist: 1, updated_at: 1, url_img: '' },
    { id: 4, id_artist: 9, id_album: 1 },
  ],
};

describe('opening', () => {
  test('copies the seed once for all who wait, and flags that until the next access', async () => {
    const { DBProvider, db, logs } = await startCatalogue(rows, { isInstalled: false });
    // Both accesses happen before the file is there, so they must share one opening; the single
    // copy message in the log confirms it.
    const [first, second] = await Promise.all([db.database, db.database]);
    expect(first).toBe(second);
    expect(logs).toEqual(['/databases', 'Creating new copy from asset']);
    expect(DBProvider.isFirstInit).toBe(true);
    // The second round of access finds the database open, and that clears the flag.
    await db.getallMosque();
    expect(DBProvider.isFirstInit).toBe(false);
  });

  // Each function returns the spoiled body in place of the seed. The first is padded to 4096
  // bytes, so its length alone does not give it away.
  test.each<[string, (seed: Uint8Array) => Uint8Array | string]>([
    ['a web page', () => '<html>'.padEnd(4096)],
    ['empty', () => ''],
    ['cut at a page', (seed) => seed.subarray(0, seed.length - 4096)],
    ['cut inside its last page', (seed) => seed.subarray(0, seed.length - 100)],
  ])('stores no seed that is %s, and tries again at the next access', async (_, spoil) => {
    let isSpoiled = true;
    const { db, file, seed } = await startCatalogue(rows, {
      isInstalled: false,
      // Once isSpoiled is false this yields false, and the server sends the real seed.
      intercept: (_request, response) => isSpoiled && Boolean(response.end(spoil(seed))),
    });
    await expect(db.getallMosque()).rejects.toThrow();
    // A file left behind here would count as an installed database at the next access, and the
    // seed would not be fetched again.
    expect(file()).toBeUndefined();
    isSpoiled = false;
    expect(await db.getallMosque()).toHaveLength(3);
  });
});

test('loads the catalogue in order, without hidden mosques or items that lack an owner', async () => {
  const { db } = await startCatalogue(rows);
  const { mosque, lesson, song, adver, issync } = await db.getallDataFromDb();
  // Mosques go by my_order, then newest first: 3 has order 1, while 2 and 1 share order 2 with
  // times 5 and 1. Lesson 4 and song 4 drop out for lack of an owner.
  expect([mosque, lesson, song, adver].map(idsOf)).toEqual([[3, 2, 1], [2, 3, 1], [1, 2, 3], []]);
  expect(issync).toBeUndefined();
  expect(lesson[0]).toMatchObject({ animateur: 'يونس "الأول"', urlImage: 'public/t.png', updatedTeacher: 7 });
  // A null picture falls back to the artist's, whereas an empty string is kept as it is.
  expect(song).toMatchObject([
    { urlImage: 'public/artist.png', hasOwnImage: false, animateur: 'بلال', updatedAtArtist: 8 },
    { urlImage: 'public/own.png', hasOwnImage: true },
    { urlImage: '' },
  ]);
});

test('reads by owner, by favourite mark and by id', async () => {
  const { db } = await startCatalogue(rows);
  const lists = await Promise.all([
    db.getAllLessonsById(1, 'teachers'),
    db.getAllLessonsById(2, 'series'),
    db.getAllSongsById(1, 'artists'),
    db.getAllSongsById(1, 'albums'),
    db.getMosqueFavoriteTable(),
    db.getLessonsFavoriteTable(),
    db.getSongsFavoriteTable(),
  ]);
  // Lesson 4 belongs to series 2 and is a favourite, yet is missing from both lists because its
  // teacher does not exist. Song 4 is missing from album 1 for the same reason.
  expect(lists.map(idsOf)).toEqual([[2, 1], [3, 1], [1, 2, 3], [1], [3, 1], [2, 1], [1]]);
  expect(idsOf([await db.getTeacherByid(2), await db.getArtistByid(1), await db.getMosqueById(3)])).toEqual([
    2, 1, 3,
  ]);
  // The hidden mosque cannot be reached by its id either, and a null id matches no row.
  await expect(db.getMosqueById(4)).rejects.toThrow('No element');
  await expect(db.getTeacherByid(null)).rejects.toThrow('No element');
});

test('lists downloads by the time they were saved, and clears the mark again', async () => {
  const { db } = await startCatalogue(rows);
  const now = vi.spyOn(Date, 'now');
  // Lesson 2 is saved at 98 and lesson 1 at 99, so the later one must come first. The apostrophe
  // in the path would break a statement that had the path pasted in.
  for (const id of [2, 1]) {
    now.mockReturnValue(100 - id);
    expect(await db.setSave({ id, nameTable: 'lessons', path: `/it's ${id}` })).toBe(1);
  }
  expect(await db.getLessonsSaveTable()).toMatchObject([
    { id: 1, urlSave: "/it's 1", saveAt: 99 },
    { id: 2 },
  ]);
  await db.deleteSave({ id: 1, nameTable: 'lessons' });
  // Index 1 is lesson 1, since the series lists 3 before it.
  expect((await db.getAllLessonsById(2, 'series'))[1]).toMatchObject({
    isSave: 0,
    urlSave: null,
    saveAt: null,
  });
  // Recordings are refused with undefined; an unknown id gives 0 changed rows.
  expect(await db.setSave({ id: 1, nameTable: 'save_lives', path: '/x' })).toBeUndefined();
  expect(await db.setFavorite('songs', 99, 1)).toBe(0);
});

test('lets neither an id nor a table name change a statement', async () => {
  const { db } = await startCatalogue(rows);
  // Bound as one value, the text equals no id. Pasted into the statement, it would delete every
  // song.
  expect(await db.deleteItemByTable('songs', '1 OR 1' as never)).toBe(0);
  await expect(db.setFavorite('songs SET name = 1 --' as never, 1, 1)).rejects.toThrow('Unknown table');
});

test("reads a maker's seed with further columns, but never rounds an integer", async () => {
  const { db, file } = await startCatalogue(rows);
  // Lessons gain a column that also exists as a picture column elsewhere; the lesson must still
  // show its teacher's picture, and the extra bytes must not disturb the read.
  file().exec(`ALTER TABLE lessons ADD url_img TEXT; ALTER TABLE lessons ADD extra BLOB DEFAULT x'ff00'`);
  expect((await db.getallDataFromDb()).lesson[0]?.urlImage).toBe('public/t.png');
  // This is 2 to the power of 53 plus 1, which a JavaScript number cannot hold exactly. The whole
  // read fails instead of returning a neighbouring id.
  file().exec('UPDATE songs SET id_album = 9007199254740993');
  await expect(db.getallDataFromDb()).rejects.toThrow('"id_album" must be an integer');
});
