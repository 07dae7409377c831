import { clamp } from '../../toolkit/clamp';

// The panel's position runs from 0, the mini player, to 1, the full player. Screen distances grow downwards.

const FLING_VELOCITY = 365;
/** A panel at rest this near an end would look open or closed, but answer taps and the back key as neither. */
const NEAR_END = 0.1;

/** A drag over 88 % of the screen's height takes the panel from one end to the other. */
export function draggedTo(position: number, delta: number, screenHeight: number): number {
  return clamp(position + delta / (0.12 * screenHeight - screenHeight), 0, 1);
}

/** A fling carries the panel as far as a second at that speed would; a slow release, to the nearer end. */
export function releasedTo(position: number, velocity: number, screenHeight: number) {
  const isFling = Math.abs(velocity) >= FLING_VELOCITY;
  if (!isFling) return { target: position > 0.5 ? 1 : 0, isFling };
  const target = draggedTo(position, velocity, screenHeight);
  return { target: target < NEAR_END ? 0 : target > 1 - NEAR_END ? 1 : target, isFling };
}
