/*
 * Checks that `safeSegment` leaves ordinary names alone and turns unusable ones into short,
 * distinct ones.
 */
import { expect, test } from 'vitest';
import { safeSegment } from './safeSegment';

test.each(['فضل العلم_يونس_17', 'درس: ما الإحسان؟ (1)', ' a.b ', '...'])('keeps "%s"', (name) =>
  expect(safeSegment(name)).toBe(name),
);

test('makes every odd name one usable segment of its own', () => {
  // 400 of these letters take 800 bytes, so the differing last digits are cut off and only the
  // fingerprint tells the two apart.
  const long = 'ن'.repeat(400);
  const odd = [
    '',
    '.',
    '..',
    '../x',
    'a/b',
    'a\\b',
    'a\0b',
    'a\ud800b',
    `${long}1`,
    `${long}2`,
    '🕌'.repeat(99),
  ];
  const safe = odd.map(safeSegment);
  expect(new Set([...safe, 'a_b']).size).toBe(odd.length + 1);
  for (const name of safe) {
    expect(name).not.toMatch(/[/\\\0\p{Cs}]|^\.{0,2}$/u);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(230);
  }
});
