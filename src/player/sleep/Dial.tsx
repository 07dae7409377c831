/*
 * Draws the sleep timer's dial and turns pointer events into a hand, which is an angle and a count
 * of full hours. Press and move go through the angle functions, then to the screen and to the
 * caller as whole minutes. On release the hand glides to the exact minute. One ref holds the
 * newest hand for the handlers, and another holds the last point, which also tells whether a pan
 * is under way.
 */
import { animate } from 'motion';
import { type PointerEvent, useRef, useState } from 'react';
import css from './Dial.module.css';
import {
  _getThetaForDuration,
  _getTimeForTheta,
  fractionOf,
  HANDLE_INSET,
  type Hand,
  handAt,
  normalized,
  type Point,
  panned,
  settleStart,
  touched,
  valueText,
} from './dialMath';

const LABELS = Array.from({ length: 12 }, (_, index) => index * 5);
const FAST_OUT_SLOW_IN = [0.4, 0, 0.2, 1] as const;

/** Places an element's centre at an angle, `inset` pixels inside the dial's edge. */
function at(theta: number, inset: number) {
  const distance = (factor: number) => `calc(${factor.toFixed(5)} * (50cqw - ${inset}px))`;
  // The sine is negated because angles grow counter-clockwise while screen y grows downwards.
  return { translate: `${distance(Math.cos(theta))} ${distance(-Math.sin(theta))}` };
}

function DialPainter({ hand }: { hand: Hand }) {
  // One disc for each full hour, the first stronger than the rest: at 120 minutes there are two,
  // with alphas 77 and 26.
  const hourDiscs = Array.from({ length: hand.hours }, (_, hour) => ({ hour, alpha: hour === 0 ? 77 : 26 }));
  // The length along a circle of radius 94, a hair short of the full round. A quarter of an hour
  // gives about 147.6, and the gap of 1000 is longer than the whole circle, so the dash does not
  // repeat.
  const arc = 94 * (2 * Math.PI - 0.001) * fractionOf(hand.theta);
  return (
    <>
      <svg viewBox="-100 -100 200 200" aria-hidden>
        <circle r={100} fill="#EEEEEE" />
        {hourDiscs.map(({ hour, alpha }) => (
          <circle key={hour} r={100} fill="var(--accent)" fillOpacity={alpha / 255} />
        ))}
        <circle r={88} fill="#FFFFFF" />
      </svg>
      <span className={css.handle} style={at(hand.theta, HANDLE_INSET)} />
      <output className={css.value}>{valueText(hand)}</output>
      <span className={`body-1 ${css.unit}`}>min.</span>
      <svg viewBox="-100 -100 200 200" aria-hidden>
        <circle r={94} className={css.arc} strokeDasharray={`${arc} 1000`} />
      </svg>
      {LABELS.map((minute) => (
        <span key={minute} className={css.label} style={at(_getThetaForDuration(minute), 40)} aria-hidden>
          {minute}
        </span>
      ))}
    </>
  );
}

function pointOf({ currentTarget, clientX, clientY }: PointerEvent): Point {
  const { left, top, width, height } = currentTarget.getBoundingClientRect();
  // Half the size is taken off so that the point is measured from the centre.
  return { x: clientX - left - width / 2, y: clientY - top - height / 2 };
}

/** A dial of minutes, on which each full turn adds an hour. A tap is a pan that goes nowhere. */
export function Dial({ duration, onChanged }: { duration: number; onChanged(minutes: number): void }) {
  // The duration is read only at mount. The caller may hand each reported value back without
  // moving the hand.
  const [shown, setShown] = useState(() => handAt(duration));
  // Pointer events can come faster than renders.
  const hand = useRef(shown);
  const position = useRef<Point>(undefined);
  const settling = useRef<{ stop(): void }>(undefined);

  function show(next: Hand) {
    hand.current = next;
    setShown(next);
  }

  function report(next: Hand, point: Point) {
    position.current = point;
    show(next);
    onChanged(_getTimeForTheta(next));
  }

  function _handlePanStart(event: PointerEvent) {
    if (!event.isPrimary) return;
    // A glide still running would otherwise go on moving the hand under the finger.
    settling.current?.stop();
    // Capture keeps the moves coming when the pointer leaves the dial.
    event.currentTarget.setPointerCapture(event.pointerId);
    const point = pointOf(event);
    report(touched(hand.current, point, event.currentTarget.clientWidth / 2), point);
  }

  function _handlePanUpdate(event: PointerEvent) {
    if (event.isPrimary && position.current)
      report(panned(hand.current, position.current, pointOf(event)), pointOf(event));
  }

  function _handlePanEnd(event: PointerEvent) {
    if (!event.isPrimary || !position.current) return;
    position.current = undefined;
    const { theta, hours } = hand.current;
    // Rounding can carry into the next hour: a release at 59.7 with no hours has the hand for 60
    // as its target, which is one hour at the top.
    const target = handAt(_getTimeForTheta(hand.current));
    settling.current = animate(settleStart(theta, target.theta), target.theta, {
      duration: 0.2,
      ease: FAST_OUT_SLOW_IN,
      // The start may lie outside one turn, so angles on the way are normalized. The old hour
      // count stays until the target is reached. The caller hears nothing here, as the last report
      // already gave these minutes.
      onUpdate: (angle) => show(angle === target.theta ? target : { theta: normalized(angle), hours }),
      onComplete: () => show(target),
    });
  }

  return (
    <div
      className={css.dial}
      onPointerDown={_handlePanStart}
      onPointerMove={_handlePanUpdate}
      onPointerUp={_handlePanEnd}
      onPointerCancel={_handlePanEnd}
    >
      <DialPainter hand={shown} />
    </div>
  );
}
