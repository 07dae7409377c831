import { type UIEvent, useEffect, useEffectEvent, useRef, useState } from 'react';

/** Ties pages that swipe sideways to their tab bar, whose `--position` follows them from 0 upwards. */
export function useTabPages(onChange: (page: Element | undefined) => void) {
  const pages = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  /** The tapped tab stays selected while the pages pass the one in between. */
  const destination = useRef<number>(undefined);
  /** The width at which the pages were last lined up. */
  const width = useRef(0);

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
    // A rotation scrolls before it is observed, and chooses no tab by that.
    if (clientWidth !== width.current) return;
    const position = scrollLeft / clientWidth;
    tabBar.current?.style.setProperty('--position', String(position));
    if (destination.current === undefined) change(Math.round(position));
    else if (destination.current === Math.round(position)) destination.current = undefined;
  }

  function onTouchMove() {
    destination.current = undefined;
  }

  /** A slide that is under way would go on to where its page lay at the old width. */
  const lineUp = useEffectEvent((element: Element) => {
    if (element.clientWidth === width.current) return;
    width.current = element.clientWidth;
    destination.current = undefined;
    element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' });
    tabBar.current?.style.setProperty('--position', String(index));
  });

  useEffect(() => {
    const observer = new ResizeObserver(([entry]) => entry && lineUp(entry.target));
    if (pages.current) observer.observe(pages.current);
    return () => observer.disconnect();
  }, []);

  return { index, select, tabBar, pagesProps: { ref: pages, onScroll, onTouchMove } };
}
