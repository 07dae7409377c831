/*
 * Draws a drawer that closes by the back key, Escape, a tap on the scrim or a leftward drag. The
 * owner holds the open state: each of those ways ends in `onClose`, and nothing here changes
 * `isOpen`. The drag bypasses React state and writes its progress straight to the root element.
 */
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { asleep } from './asleep';
import { clamp } from './clamp';
import css from './SideDrawer.module.css';
import { useBackKey } from './useBackKey';
import { useDrag } from './useDrag';

const WIDTH = 304;
const FLING_VELOCITY = 365;

interface Props {
  isOpen: boolean;
  onClose(): void;
  label: string;
  children: ReactNode;
}

/** A drawer over its own page only: the bottom bar and the player stay usable, so it is not modal. */
export function SideDrawer({ isOpen, onClose, label, children }: Props) {
  const root = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLElement>(null);
  const pulled = useRef(0);
  const [isShown, setShown] = useState(false);
  // Mounts the children as soon as the drawer opens. They stay through the closing slide, until
  // the sheet's own transition ends with `isOpen` false.
  if (isOpen && !isShown) setShown(true);

  useBackKey(isOpen, onClose);
  // Heard on the window, since the focus may have gone to the bottom bar, the player or nowhere.
  const onKeyDown = useEffectEvent(({ key }: KeyboardEvent) => {
    const isCovered = root.current?.closest('[inert], [aria-hidden]');
    if (key === 'Escape' && !isCovered) onClose();
  });
  useEffect(() => {
    if (!isOpen) return;
    sheet.current?.focus({ preventScroll: true });
    addEventListener('keydown', onKeyDown);
    return () => removeEventListener('keydown', onKeyDown);
  }, [isOpen]);

  function pull(share: number) {
    pulled.current = share;
    root.current?.toggleAttribute('data-dragging', share > 0);
    root.current?.style.setProperty('--pulled', String(share));
  }

  const drag = useDrag('x', {
    // Leftward deltas are negative, so they raise the share: 76 px to the left adds 76 / 304 =
    // 0.25.
    onMove: (delta) => pull(clamp(pulled.current - delta / WIDTH, 0, 1)),
    onEnd(velocity) {
      // A fast release goes by direction alone, so a quick push to the right keeps even a mostly
      // pulled drawer open. A slow one must pass half: 152 px is exactly 0.5 and stays.
      const closes = Math.abs(velocity) >= FLING_VELOCITY ? velocity < 0 : pulled.current > 0.5;
      pull(0);
      if (closes) onClose();
    },
  });

  return (
    <div
      ref={root}
      className={`${css.drawer} ${isOpen ? 'arriving' : ''}`}
      data-open={isOpen || undefined}
      {...asleep(!isOpen)}
      {...drag}
    >
      <div className={css.scrim} onClick={onClose} aria-hidden />
      <aside
        ref={sheet}
        className={css.sheet}
        style={{ width: WIDTH }}
        aria-label={label}
        tabIndex={-1}
        onTransitionEnd={(event) => event.target === event.currentTarget && setShown(isOpen)}
      >
        {isShown && children}
      </aside>
    </div>
  );
}
