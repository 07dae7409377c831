import { clamp } from '../../toolkit/clamp';

// The panel's position runs from 0, the mini player, to 1, the full player. Screen distances grow downwards.

const FLING_VELOCITY = 365;

/** A drag over 88 % of the screen's height takes the panel from one end to the other. */
export function draggedTo(position: number, delta: number, screenHeight: number): number {
  return clamp(position + delta / (0.12 * screenHeight - screenHeight), 0, 1);
}

/** A fling carries the panel to the end that it points to; a slow release, to the nearer end. */
export function releasedTo(position: number, velocity: number) {
  const isFling = Math.abs(velocity) >= FLING_VELOCITY;
  const opens = isFling ? velocity < 0 : position > 0.5;
  return { target: opens ? 1 : 0, isFling };
}
