import { type MouseEvent, type PointerEvent, useRef } from 'react';

interface DragHandlers {
  /** The movement along the axis since the last call. */
  onMove(delta: number): void;
  /** The speed along the axis at the release, in pixels a second. */
  onEnd(velocity: number): void;
}

interface Gesture {
  readonly pointerId: number;
  readonly start: { readonly x: number; readonly y: number };
  samples: { readonly time: number; readonly at: number }[];
  isDragging: boolean;
}

const SLOP = 8;
const VELOCITY_WINDOW_MS = 100;

/** Handlers for a drag along one axis. The element needs a `touch-action` that leaves that axis to us. */
export function useDrag(axis: 'x' | 'y', { onMove, onEnd }: DragHandlers) {
  const gesture = useRef<Gesture | null>(null);
  const hasDragged = useRef(false);
  const along = (event: PointerEvent) => (axis === 'x' ? event.clientX : event.clientY);

  function finish(event: PointerEvent) {
    const ended = gesture.current;
    if (ended?.pointerId !== event.pointerId) return;
    gesture.current = null;
    if (!ended.isDragging) return;
    // The click that may follow belongs to this drag. One from the keyboard, later, does not.
    hasDragged.current = true;
    setTimeout(() => (hasDragged.current = false));
    const recent = ended.samples.filter(({ time }) => event.timeStamp - time <= VELOCITY_WINDOW_MS);
    const [first, last] = [recent.at(0), recent.at(-1)];
    onEnd(
      first && last && last.time > first.time ? ((last.at - first.at) / (last.time - first.time)) * 1000 : 0,
    );
  }

  return {
    onPointerDown(event: PointerEvent) {
      if (!event.isPrimary || event.button !== 0) return;
      const { pointerId, clientX: x, clientY: y, timeStamp: time } = event;
      gesture.current = {
        pointerId,
        start: { x, y },
        samples: [{ time, at: along(event) }],
        isDragging: false,
      };
    },

    onPointerMove(event: PointerEvent) {
      const current = gesture.current;
      if (current?.pointerId !== event.pointerId || event.buttons === 0) return;
      if (!current.isDragging) {
        const moved = {
          x: Math.abs(event.clientX - current.start.x),
          y: Math.abs(event.clientY - current.start.y),
        };
        const distance = Math.max(moved.x, moved.y);
        if (distance < SLOP) return;
        if (moved[axis] < distance) {
          gesture.current = null;
          return;
        }
        current.isDragging = true;
        event.currentTarget.setPointerCapture(event.pointerId);
      }
      const at = along(event);
      onMove(at - (current.samples.at(-1)?.at ?? at));
      current.samples = [...current.samples.slice(-20), { time: event.timeStamp, at }];
    },

    onPointerUp: finish,
    onPointerCancel: finish,

    onClickCapture(event: MouseEvent) {
      if (hasDragged.current) event.stopPropagation();
    },
  };
}
