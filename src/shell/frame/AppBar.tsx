import Search from '@mui/icons-material/Search';
import type { MouseEvent, ReactNode } from 'react';
import { IconAction } from '../../toolkit/IconAction';
import css from './AppBar.module.css';

interface Props {
  leading?: ReactNode;
  /** The button with the magnifying glass. */
  action: { label: string; onClick(event: MouseEvent<HTMLElement>): void };
  /** The title's share of the width, against the button's one. */
  titleShares: number;
}

/** The row with the product's name at the top of a screen. */
export function AppBar({ leading, action, titleShares }: Props) {
  return (
    <div className={css.toolbar}>
      {leading}
      <div dir="rtl" className={css.title} style={{ gridTemplateColumns: `minmax(0, 1fr) ${titleShares}fr` }}>
        <IconAction icon={Search} size="calc(5 * var(--safe-v))" className={css.action} {...action} />
        <h1 dir="ltr" className="headline-4">
          Orlava
        </h1>
      </div>
    </div>
  );
}
