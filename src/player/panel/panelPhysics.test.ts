/*
 * Checks the panel's drag distances and where it goes on release.
 */
import { expect, test } from 'vitest';
import { draggedTo, releasedTo } from './panelPhysics';

/**
 * The full way is 88 % of 800, or 704 pixels, so 352 pixels upwards give 0.5.
 */
const HEIGHT = 800;

test.each([
  [0, -0.44 * HEIGHT, 0.5],
  [1, 0.22 * HEIGHT, 0.75],
  [0.9, -HEIGHT, 1],
  [0.1, HEIGHT, 0],
])('from %d, a drag of %d leads to %d', (position, delta, end) => {
  expect(draggedTo(position, delta, HEIGHT)).toBeCloseTo(end);
});

// Exactly 0.5 closes, and a fling starts at 365, not 364.
test.each([
  [0.5, 0, 0, false],
  [0.51, 0, 1, false],
  [0.1, -364, 0, false],
  [0.1, -365, 1, true],
  [0.9, 365, 0, true],
  [1, 1000, 0, true],
  [0.05, -500, 1, true],
])('released at %d with a speed of %d, it goes to %d', (position, velocity, target, isFling) => {
  expect(releasedTo(position, velocity)).toEqual({ target, isFling });
});
