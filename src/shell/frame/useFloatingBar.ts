import { type UIEvent, useRef } from 'react';
import { clamp } from '../../toolkit/clamp';

const SNAP_DELAY_MS = 150;

/** Lets a bar scroll away by up to `range`, return with any scroll back, and snap to either end. */
export function useFloatingBar(range: number) {
  const bar = useRef<HTMLElement>(null);
  const state = useRef({ hidden: 0, snapTimer: 0, scrollTops: new WeakMap<Element, number>() }).current;

  function place(hidden: number, isAnimated: boolean) {
    clearTimeout(state.snapTimer);
    state.hidden = hidden;
    if (!bar.current) return;
    bar.current.style.transitionDuration = isAnimated ? '200ms' : '0s';
    bar.current.style.transform = `translateY(${-hidden}px)`;
  }

  /** A page out of view scrolls too, when a fling runs out or the phone is turned. */
  function onPageScroll({ target }: UIEvent, isInView: boolean) {
    if (!(target instanceof Element && target.matches('[data-scroller]'))) return;
    const top = Math.max(0, target.scrollTop);
    const delta = top - (state.scrollTops.get(target) ?? 0);
    state.scrollTops.set(target, top);
    if (!isInView) return;
    bar.current?.toggleAttribute('data-raised', top > range);
    place(clamp(state.hidden + delta, 0, Math.min(range, top)), false);
    const end = state.hidden > range / 2 && top >= range ? range : 0;
    state.snapTimer = window.setTimeout(() => place(end, true), SNAP_DELAY_MS);
  }

  /** For when another page comes under the bar. */
  function reveal(page?: Element) {
    place(0, true);
    if (page)
      bar.current?.toggleAttribute(
        'data-raised',
        (page.querySelector('[data-scroller]')?.scrollTop ?? 0) > range,
      );
  }

  return { bar, onPageScroll, reveal };
}
