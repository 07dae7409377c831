import { type MouseEvent, type PointerEvent as ReactPointerEvent, useRef } from 'react';

interface DragHandlers {
  /** The movement along the axis since the last call. */
  onMove(delta: number): void;
  /** The speed along the axis at the release, in pixels a second. */
  onEnd(velocity: number): void;
}

interface Sample {
  readonly time: number;
  readonly at: number;
}

/** How far a pointer may move and still be a press. */
export const SLOP = 8;
const VELOCITY_WINDOW_MS = 100;

function velocityAt(now: number, samples: readonly Sample[]): number {
  const recent = samples.filter(({ time }) => now - time <= VELOCITY_WINDOW_MS);
  const [first, last] = [recent.at(0), recent.at(-1)];
  return first && last && last.time > first.time
    ? ((last.at - first.at) / (last.time - first.time)) * 1000
    : 0;
}

/** Listens on the window, since a quick mouse has left the element by its first move. */
function follow(down: PointerEvent, axis: 'x' | 'y', { onMove, onEnd }: DragHandlers): void {
  const stop = new AbortController();
  const samples: Sample[] = [{ time: down.timeStamp, at: down[axis] }];
  const on = (type: 'pointermove' | 'pointerup' | 'pointercancel', handle: (event: PointerEvent) => void) =>
    addEventListener(type, (event) => event.pointerId === down.pointerId && handle(event), {
      signal: stop.signal,
    });
  const isDragging = () => samples.length > 1;

  on('pointermove', (event) => {
    if (!isDragging()) {
      const moved = { x: Math.abs(event.x - down.x), y: Math.abs(event.y - down.y) };
      const distance = Math.max(moved.x, moved.y);
      if (distance < SLOP) return;
      if (moved[axis] < distance) return stop.abort();
    }
    onMove(event[axis] - (samples.at(-1)?.at ?? 0));
    samples.push({ time: event.timeStamp, at: event[axis] });
  });

  for (const type of ['pointerup', 'pointercancel'] as const) {
    on(type, (event) => {
      stop.abort();
      if (isDragging()) onEnd(velocityAt(event.timeStamp, samples));
    });
  }
}

/** Handlers for a drag along one axis. The element needs a `touch-action` that leaves that axis to us. */
export function useDrag(axis: 'x' | 'y', { onMove, onEnd }: DragHandlers) {
  const hasDragged = useRef(false);
  return {
    onPointerDown({ nativeEvent }: ReactPointerEvent) {
      if (!nativeEvent.isPrimary || nativeEvent.button !== 0) return;
      hasDragged.current = false;
      follow(nativeEvent, axis, {
        onEnd,
        onMove(delta) {
          hasDragged.current = true;
          onMove(delta);
        },
      });
    },

    /** The click that ends a drag is no click. One from the keyboard, with no count, always is. */
    onClickCapture(event: MouseEvent) {
      if (hasDragged.current && event.detail > 0) event.stopPropagation();
    },
  };
}
