import { type UIEvent, useRef, useState } from 'react';

/** Ties pages that swipe sideways to their tab bar, whose `--position` follows them from 0 upwards. */
export function useTabPages(onChange: (page: Element | undefined) => void) {
  const pages = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  /** The tapped tab stays selected while the pages pass the one in between. */
  const destination = useRef<number>(undefined);

  function change(next: number) {
    if (next === index) return;
    setIndex(next);
    onChange(pages.current?.children[next]);
  }

  function select(next: number) {
    if (next !== index) destination.current = next;
    change(next);
    pages.current?.scrollTo({ left: next * pages.current.clientWidth, behavior: 'smooth' });
  }

  function onScroll({ currentTarget: { scrollLeft, clientWidth } }: UIEvent) {
    const position = scrollLeft / clientWidth;
    tabBar.current?.style.setProperty('--position', String(position));
    if (destination.current === undefined) change(Math.round(position));
    else if (destination.current === Math.round(position)) destination.current = undefined;
  }

  function onTouchMove() {
    destination.current = undefined;
  }

  return { index, select, tabBar, pagesProps: { ref: pages, onScroll, onTouchMove } };
}
