/*
 * Draws a tab for each title and reports taps by position. The caller owns the selection, and
 * through `ref` it gets the element on which useTabPages writes `--position` as the pages slide.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { Ref } from 'react';
import css from './TabBar.module.css';

interface Props {
  ref: Ref<HTMLDivElement>;
  /**
   * They also serve as React keys, so they must differ.
   */
  titles: readonly (string | undefined)[];
  index: number;
  onSelect(index: number): void;
}

/** Three tabs, with a bubble that slides behind the selected one. */
export function TabBar({ ref, titles, index, onSelect }: Props) {
  return (
    <div ref={ref} role="tablist" className={css.bar}>
      {titles.map((title, tab) => (
        <ButtonBase
          key={title}
          role="tab"
          aria-selected={tab === index}
          className={css.tab}
          onClick={() => onSelect(tab)}
        >
          <span className={css.label}>{title}</span>
        </ButtonBase>
      ))}
    </div>
  );
}
