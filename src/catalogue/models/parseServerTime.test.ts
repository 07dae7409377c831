/*
 * Pins down which date texts the parser accepts and which instant each gives, by comparing its
 * milliseconds with those of an ISO text in UTC.
 */
import { expect, test } from 'vitest';
import { parseServerTime } from './parseServerTime';

// The tests run in Paris: one hour ahead of UTC in winter, two in summer.
test.each([
  ['2021-03-04 10:11:12', '2021-03-04T09:11:12Z'],
  ['2021-07-04 10:11:12', '2021-07-04T08:11:12Z'],
  ['2021-03-04', '2021-03-03T23:00:00Z'],
  ['20210304T1011', '2021-03-04T09:11:00Z'],
  ['2021-03-04T10:11:12Z', '2021-03-04T10:11:12Z'],
  ['2021-03-04 10:11:12 +03:30', '2021-03-04T06:41:12Z'],
  ['2021-03-04T10-0230', '2021-03-04T12:30:00Z'],
  ['2021-03-04T10:11:12,5z', '2021-03-04T10:11:12.500Z'],
  ['2021-03-04T10:11:12.123999999Z', '2021-03-04T10:11:12.123Z'],
  ['1969-12-31T23:59:59.0005Z', '1969-12-31T23:59:59.001Z'],
  ['0050-01-01T00Z', '0050-01-01T00:00:00Z'],
])('reads %s', (text, instant) => expect(parseServerTime(text)).toBe(Date.parse(instant)));

// The last text matches the pattern, but the year 999999 is beyond what a Date can hold, so there
// it is the NaN check that refuses.
test.each(['04/03/2021', '', '2021-03-04Z', '2021-3-4', '2021-03-04 10:11:12 ', '999999-01-01'])(
  'refuses "%s"',
  (text) => expect(() => parseServerTime(text)).toThrow(SyntaxError),
);
