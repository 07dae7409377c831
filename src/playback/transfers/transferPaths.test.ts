/*
 * Checks the addresses, endings and paths that transfers build, above all from input that is odd
 * or could change the folder.
 */
import { expect, test } from 'vitest';
import { Mosque } from '../../catalogue/models/Mosque';
import { Song } from '../../catalogue/models/Song';
import { downloadName, endingOf, folderOf, recordingAddress, recordingPath } from './transferPaths';

const form = { isfromsqlit: true };

// Only a port directly after the host leads to a new address; the 12:30 inside a path and an
// address without a host come back unchanged.
test.each([
  ['http://radio.example.com:8010/stream', 'http://radio.example.com/live.mp3?typeportmount=s1_8010'],
  ['https://192.0.2.1:8010', 'https://192.0.2.1/live.mp3?typeportmount=s1_8010'],
  ['https://radio.example.com/stream', 'https://radio.example.com/stream'],
  ['https://radio.example.com/at/12:30', 'https://radio.example.com/at/12:30'],
  ['/live/nour.mp3', '/live/nour.mp3'],
])('records %s from %s', (stream, address) => expect(recordingAddress(stream)).toBe(address));

// In the third case each of the five characters after the slash becomes an underscore; an empty or
// missing subtype falls back to mp3.
test.each([
  ['audio/mpeg', 'mpeg'],
  ['audio/mp3; note=a/b', 'mp3'],
  ['audio/..\\..', '_____'],
  ['audio/', 'mp3'],
  [null, 'mp3'],
])('ends a reply of type %s in %s', (type, ending) => expect(endingOf(type)).toBe(ending));

test('keeps names from the server inside their folders', () => {
  const song = Song.fromJson({ name: '../a', animateur: '..', updated_at: 1 }, form);
  // The last part may hold no slash, so the name '../a' adds no folder level.
  expect(`${folderOf(song)}/${downloadName(song, [])}`).toMatch(
    /^\/storage\/Orlava\/الأناشيد\/\.\.~\w+\/[^/]+$/,
  );
  const mosque = Mosque.fromJson({ name: 'a/b' }, form);
  expect(recordingPath(mosque, 5)).toMatch(/^\/storage\/Orlava\/a_b ~\w+\/a_b_5~\w+\.MP3$/);
});
