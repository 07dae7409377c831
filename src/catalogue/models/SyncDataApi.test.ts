/*
 * Checks how a server reply is parsed: which lists appear, which sent values are ignored and which
 * inputs are refused.
 */
import { expect, test } from 'vitest';
import { SyncDataApi } from './SyncDataApi';

/**
 * Both times are required in a server object, so each sample needs them. They differ by a second,
 * so mixing them up would fail the updatedAt check.
 */
const times = { created_at: '2021-03-04T10:11:12Z', updated_at: '2021-03-04T10:11:13Z' };

test('tells an absent list from an empty one', () => {
  // toEqual ignores keys that are undefined, so this passes though the result also has keys for
  // the other lists. A null list counts as absent.
  expect(SyncDataApi.fromJson({ songs: [], lessons: null })).toEqual({ song: [] });
});

test('gives the server no say on the marks or the joined columns', () => {
  const sent = {
    ...times,
    id: 1,
    isfavorite: 1,
    isSave: 1,
    url_save: '/x',
    save_at: 5,
    animateur: 'x',
    url_img: 'y',
  };
  // The same object serves as lesson and song, which shows that url_img is dropped for the one and
  // kept for the other.
  const { lesson, song } = SyncDataApi.fromJson({ lessons: [sent], songs: [sent] });
  const unmarked = { isFavorite: 0, isSave: 0, urlSave: null, saveAt: 0, animateur: null, name: null };
  expect(lesson).toMatchObject([{ ...unmarked, urlImage: null, updatedAt: Date.parse(times.updated_at) }]);
  expect(song).toMatchObject([{ ...unmarked, urlImage: 'y' }]);
});

// Valid times keep the failure on the field under test. The large integer is parsed from text and
// rounds to 9007199254740992, beyond the safe range. In the series case a good element comes
// first, and the bad one still rejects the reply.
test.each<[string, Record<string, unknown>]>([
  ['a text for an integer', { songs: [{ ...times, id: '1' }] }],
  ['a real for an integer', { songs: [{ ...times, id: 1.5 }] }],
  ['an integer too large to hold', { songs: [{ ...times, id: JSON.parse('9007199254740993') }] }],
  ['a number for a text', { mosques: [{ ...times, location: 4 }] }],
  ['a missing time', { albums: [{ created_at: times.created_at }] }],
  ['an element that is no object', { series: [times, []] }],
  ['a list that is no array', { advers: {} }],
  ['a flag that is no boolean', { issync: 1 }],
])('rejects a reply with %s', (_, reply) => expect(() => SyncDataApi.fromJson(reply)).toThrow(TypeError));
