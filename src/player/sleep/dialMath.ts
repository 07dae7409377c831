// Angles are in radians, counter-clockwise from 3 o'clock. The hand turns clockwise from the top.

export interface Hand {
  readonly theta: number;
  /** The full turns counted so far. */
  readonly hours: number;
}

/** Measured from the dial's centre, with y pointing down. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

const TURN = 2 * Math.PI;
const TOP = Math.PI / 2;
const PAN_STEP = 2;

/** How far inside the dial's edge the handle's centre lies. */
export const HANDLE_INSET = 10;
/** The handle's radius, and a little for the finger. */
const HANDLE_REACH = 24;

export function normalized(angle: number): number {
  const rest = angle % TURN;
  return rest < 0 ? rest + TURN : rest;
}

/** The share of the hour, clockwise from the top. */
export function fractionOf(theta: number): number {
  const fraction = 0.25 - normalized(theta) / TURN;
  return fraction < 0 ? fraction + 1 : fraction;
}

export function _getThetaForDuration(minutes: number): number {
  return normalized(TOP - ((minutes % 60) / 60) * TURN);
}

/** The whole minutes that the hand stands for. Just before the top, that is the next full hour. */
export function _getTimeForTheta({ theta, hours }: Hand): number {
  return hours * 60 + Math.round(60 * fractionOf(theta));
}

export function handAt(minutes: number): Hand {
  return { theta: _getThetaForDuration(minutes), hours: Math.floor(minutes / 60) };
}

/** Points the hand at the pointer, unless that would pull it back over the top to less than nothing. */
function _updateThetaForPan(hand: Hand, { x, y }: Point): Hand {
  const theta = normalized(Math.atan2(x, y) - TOP);
  const isBelowZero = theta >= TOP && hand.theta >= 0.1 && hand.theta <= TOP && hand.hours === 0;
  return isBelowZero ? hand : { ...hand, theta };
}

function _updateRotations({ theta: old, hours }: Hand, theta: number): number {
  if (old > TOP && old < Math.PI && theta <= TOP) return hours + 1;
  if (old <= TOP && theta > TOP && theta < 3 * TOP && hours > 0) return hours - 1;
  return hours;
}

/** The hand under a finger that has just come down. On the handle, that may already be across the top. */
export function touched(hand: Hand, point: Point, dialRadius: number): Hand {
  const { theta } = _updateThetaForPan(hand, point);
  const orbit = dialRadius - HANDLE_INSET;
  const fromHandle = Math.hypot(
    point.x - orbit * Math.cos(hand.theta),
    point.y + orbit * Math.sin(hand.theta),
  );
  return { theta, hours: fromHandle <= HANDLE_REACH ? _updateRotations(hand, theta) : hand.hours };
}

/** Follows the pointer in short steps: a quick finger would leap over the narrow way past minute 15. */
export function panned(start: Hand, from: Point, to: Point): Hand {
  const steps = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / PAN_STEP);
  let hand = start;
  for (let step = 1; step <= steps; step++) {
    const along = (axis: keyof Point) => from[axis] + ((to[axis] - from[axis]) * step) / steps;
    const { theta } = _updateThetaForPan(hand, { x: along('x'), y: along('y') });
    hand = { theta, hours: _updateRotations(hand, theta) };
  }
  return hand;
}

/** The angle from which the hand takes the shorter way to its target. */
export function settleStart(theta: number, target: number): number {
  const _nearest = (a: number, b: number) => (Math.abs(target - a) < Math.abs(target - b) ? a : b);
  return _nearest(_nearest(theta, theta + TURN), theta - TURN);
}

export function valueText({ theta, hours }: Hand): string {
  const minutes = Math.round(60 * fractionOf(theta)) % 60;
  return `${hours ? `${hours}h ` : ''}${minutes || ''}`;
}
