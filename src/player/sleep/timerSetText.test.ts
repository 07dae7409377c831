/*
 * Pins the exact wording and spacing of the announcement, from zero minutes to whole and partial
 * hours.
 */
import { expect, test } from 'vitest';
import { timerSetText } from './timerSetText';

test.each([
  [0, 'سيتم توقيف بعد  '],
  [45, 'سيتم توقيف بعد  45  دقيقة'],
  [90, 'سيتم توقيف بعد و 1 ساعة 30  دقيقة'],
  [120, 'سيتم توقيف بعد و 2 ساعة 0  دقيقة'],
])('announces %i minutes', (minutes, text) => expect(timerSetText(minutes)).toBe(text));
