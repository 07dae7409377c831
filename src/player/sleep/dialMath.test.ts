/*
 * Checks the dial's arithmetic with points named by their minute, so that a pan reads as a path
 * round the clock face.
 */
import { expect, test } from 'vitest';
import { _getTimeForTheta, handAt, panned, settleStart, touched, valueText } from './dialMath';

const RADIUS = 120;

/**
 * The distance of 110 is the radius less the handle's inset, so the points lie on the handle's own
 * orbit. Minute 15 gives x 110 and y 0.
 */
const pointAt = (minute: number) => ({
  x: 110 * Math.sin((minute * Math.PI) / 30),
  y: -110 * Math.cos((minute * Math.PI) / 30),
});

test.each([
  [55, [55, 5], 65],
  [65, [5, 55], 55],
  [5, [5, 55, 45], 0],
  [10, [10, 20], 20],
  [20, [20, 10], 10],
  [45, [45, 59.7], 60],
  [60, [0, 5], 65],
  [120, [0, 55], 115],
  [60, [59, 55, 50], 50],
  [61, [59.5, 50], 50],
  [59, [0.5, 10], 70],
  [0, [59, 50], 0],
  [60, [55, 50], 110],
  [45, [45, 58, 10, 25, 40, 55, 7], 127],
])('from %i minutes, a pan through %j gives %i', (start, path, minutes) => {
  const points = path.map(pointAt);
  // The first point has none before it and is paired with itself, which makes a pan of no steps.
  const hand = points.reduce(
    (hand, point, index) => panned(hand, points[index - 1] ?? point, point),
    touched(handAt(start), pointAt(path[0] ?? 0), RADIUS),
  );
  expect(_getTimeForTheta(hand)).toBe(minutes);
});

// From 10, a tap on 30 is refused and leaves 10. From 70 it keeps the hour and gives 90.
test.each([
  [10, 30, 10],
  [20, 30, 30],
  [70, 30, 90],
  [45, 22.4, 22],
])('from %i minutes, a tap on %d gives %i', (start, minute, minutes) => {
  expect(_getTimeForTheta(touched(handAt(start), pointAt(minute), RADIUS))).toBe(minutes);
});

test('settles by the shorter way, also past the angle 0', () => {
  expect(settleStart(6.2, 0)).toBeCloseTo(6.2 - 2 * Math.PI);
  expect(settleStart(0.1, 6.2)).toBeCloseTo(0.1 + 2 * Math.PI);
  expect(settleStart(1, 2)).toBe(1);
});

test.each([
  [0, ''],
  [45, '45'],
  [120, '2h '],
  [135, '2h 15'],
])('shows %i minutes as "%s"', (minutes, text) => expect(valueText(handAt(minutes))).toBe(text));
