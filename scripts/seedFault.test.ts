/*
 * Checks which changes to a seed database `seedFault` accepts, and the exact words with which it
 * reports the others.
 */
import { expect, test } from 'vitest';
import { buildSeed } from '../sample/buildSeed';
import { seedFault } from './seedFault';

// Extra columns and tables do no harm. The last case copies the columns of `albums` but not its
// primary key, which `CREATE TABLE AS` drops.
test.each([
  ['ALTER TABLE songs ADD plays INTEGER; CREATE TABLE notes (text)', undefined],
  ['DROP TABLE save_lives', 'lacks the table save_lives'],
  ['ALTER TABLE songs DROP genre; ALTER TABLE songs DROP islegal', 'lacks genre, islegal in the table songs'],
  ['ALTER TABLE songs RENAME isSave TO issave', 'lacks isSave in the table songs'],
  [
    'ALTER TABLE albums RENAME TO old; CREATE TABLE albums AS SELECT * FROM old',
    'lacks id as the primary key of the table albums',
  ],
])('a seed after "%s": %s', async (change, fault) => {
  expect(await seedFault(await buildSeed({}, change))).toBe(fault);
});

// Byte 59 ends the header's text encoding field, where 2 means UTF-16.
test('a seed in UTF-16 is not called damaged', async () => {
  expect(await seedFault((await buildSeed({})).with(59, 2))).toMatch(/must hold UTF-8/);
});
