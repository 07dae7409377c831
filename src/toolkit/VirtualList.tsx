import { useVirtualizer } from '@tanstack/react-virtual';
import { type Key, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useSecondTapGuard } from './useSecondTapGuard';
import css from './VirtualList.module.css';

interface Props<T> {
  items: readonly T[];
  /** A guess at a row's height; each is measured when it shows. */
  estimate: number;
  row(item: T): ReactNode;
  /** Must keep its identity. Without it, rows go by their position. */
  keyOf?(item: T): Key;
  header?: ReactNode;
  /** Empty space below the last row. */
  spaceBelow?: number;
  /** The rows only arrange their cells, as in a grid, and are no list items themselves. */
  isLayout?: boolean;
}

/** A scrolling list of which only the rows near the screen exist. It starts `--scroll-inset` from its top. */
export function VirtualList<T>({ items, estimate, row, keyOf, header, spaceBelow = 0, isLayout }: Props<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLUListElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const guardSecondTap = useSecondTapGuard();
  useLayoutEffect(() => setScrollMargin(rows.current?.offsetTop ?? 0), [header]);

  const virtualizer = useVirtualizer({
    count: items.length,
    scrollMargin,
    overscan: 3,
    paddingEnd: spaceBelow,
    useFlushSync: false,
    estimateSize: () => estimate,
    getItemKey: useCallback((index: number) => keyOf?.(items[index] as T) ?? index, [items, keyOf]),
    getScrollElement: () => scroller.current,
  });

  return (
    <div ref={scroller} className={css.scroller} data-scroller>
      {header}
      <ul
        ref={rows}
        className={css.rows}
        role={isLayout ? 'none' : undefined}
        style={{ height: virtualizer.getTotalSize() }}
        onClickCapture={guardSecondTap}
      >
        {virtualizer.getVirtualItems().map(({ key, index, start }) => (
          <li
            key={key}
            ref={virtualizer.measureElement}
            data-index={index}
            role={isLayout ? 'none' : undefined}
            style={{ transform: `translateY(${start - scrollMargin}px)` }}
          >
            {row(items[index] as T)}
          </li>
        ))}
      </ul>
    </div>
  );
}
