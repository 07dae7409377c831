import { type MouseEvent, type PointerEvent, type TouchEvent, useRef } from 'react';
import { SLOP } from './useDrag';

/** A tap, a double tap or a long press. */
export type PressMode = 'n' | 'double' | 'long';

const DOUBLE_TAP_MS = 260;
const LONG_PRESS_MS = 500;

interface Press {
  tapTimer?: number;
  holdTimer?: number;
  start?: { x: number; y: number };
  /** What the pointer that is down now has turned out to be, so far. */
  mode?: PressMode;
}

/** Handlers that tell the three kinds of press apart. */
export function usePress(onPress: (mode: PressMode) => void) {
  const press = useRef<Press>({}).current;

  function takePendingTap(): boolean {
    const wasPending = press.tapTimer !== undefined;
    clearTimeout(press.tapTimer);
    press.tapTimer = undefined;
    return wasPending;
  }

  function lift() {
    clearTimeout(press.holdTimer);
    press.start = undefined;
  }

  function abandon() {
    // The second touch was the start of a scroll, so the first was a tap after all.
    if (press.start && press.mode === 'double') {
      press.mode = 'n';
      onPress('n');
    }
    lift();
  }

  return {
    onPointerDown({ button, clientX: x, clientY: y }: PointerEvent) {
      if (button !== 0) return;
      lift();
      press.mode = takePendingTap() ? 'double' : 'n';
      press.start = { x, y };
      press.holdTimer = window.setTimeout(() => {
        press.mode = 'long';
        onPress('long');
      }, LONG_PRESS_MS);
    },

    onPointerMove({ clientX, clientY }: PointerEvent) {
      if (press.start && Math.hypot(clientX - press.start.x, clientY - press.start.y) >= SLOP) abandon();
    },

    onPointerUp: lift,
    onPointerCancel: abandon,
    onPointerLeave: abandon,

    /** Otherwise the lifted finger would click whatever the long press has opened under it. */
    onTouchEnd(event: TouchEvent) {
      if (press.mode === 'long' && event.cancelable) event.preventDefault();
    },

    onClick(event: MouseEvent) {
      const isKeyboard = event.detail === 0;
      // On a busy phone the second touch can arrive ahead of the first one's click.
      const isSecond = takePendingTap() || press.mode === 'double';
      if (isKeyboard) onPress('n');
      else if (isSecond) onPress('double');
      else if (press.mode === 'n') {
        press.tapTimer = window.setTimeout(() => {
          press.tapTimer = undefined;
          onPress('n');
        }, DOUBLE_TAP_MS);
      }
    },
  };
}
