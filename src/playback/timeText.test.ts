/*
 * Checks null, rounding down, zero padding and hours that run on past 24.
 */
import { expect, test } from 'vitest';
import { timeText } from './timeText';

test.each([
  [null, ''],
  [999, '0:00:00'],
  [187_000, '0:03:07'],
  [3_725_500, '1:02:05'],
  [90_000_000, '25:00:00'],
])('writes %s as "%s"', (time, text) => expect(timeText(time)).toBe(text));
