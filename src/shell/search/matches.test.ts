/*
 * Pins down the substring rule of `matches` and which fields take part in it.
 */
import { expect, test } from 'vitest';
import { SOURCE } from '../../playback/SOURCE';
import { matches } from './matches';

const item = { name: 'أحكام Zakat', location: 'الواحة', animateur: 'يونس' };

// 'احكام' fails on the plain alef and 'Zakat ' on its trailing space. The location counts for
// `LIVES` but not `LIVES_FVR`, and the `animateur` only with the flag set.
test.each([
  ['كام Z', SOURCE.SONGS, false, true],
  ['zakat', SOURCE.SONGS, false, false],
  ['احكام', SOURCE.SONGS, false, false],
  ['Zakat ', SOURCE.SONGS, false, false],
  ['الواحة', SOURCE.LIVES, false, true],
  ['الواحة', SOURCE.LIVES_FVR, false, false],
  ['يونس', SOURCE.PODCASTS, true, true],
  ['يونس', SOURCE.PODCASTS, false, false],
])('"%s" in %s, second line %s: %s', (query, source, isanimateur, isFound) => {
  expect(matches(item, query, { source, isanimateur })).toBe(isFound);
});

test('an empty field matches nothing', () => {
  expect(matches({ name: null, location: null }, 'l', { source: SOURCE.LIVES, isanimateur: true })).toBe(
    false,
  );
});
