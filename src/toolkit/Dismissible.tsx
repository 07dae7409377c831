import DeleteForever from '@mui/icons-material/DeleteForever';
import { animate } from 'motion';
import { type ReactNode, useRef } from 'react';
import { log } from '../platform/log';
import css from './Dismissible.module.css';
import { useDrag } from './useDrag';

const DISMISS_SHARE = 0.4;
const FLING_VELOCITY = 700;

interface Props {
  /** Called once the row has gone. If it fails, the row comes back. */
  onDismissed(): Promise<void>;
  children: ReactNode;
}

/** A row that can be swiped away to the right, or removed with the Delete key. */
export function Dismissible({ onDismissed, children }: Props) {
  const frame = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const isLeaving = useRef(false);

  function place(x: number, duration = 0) {
    offset.current = x;
    frame.current?.style.setProperty('--swipe-duration', `${duration}ms`);
    frame.current?.style.setProperty('--swipe', `${x}px`);
  }

  async function dismiss() {
    const element = frame.current;
    if (!element || isLeaving.current) return;
    isLeaving.current = true;
    place(element.offsetWidth, 200);
    await animate(element, { height: [`${element.offsetHeight}px`, '0px'] }, { delay: 0.2, duration: 0.3 });
    await onDismissed().catch((error) => {
      isLeaving.current = false;
      element.style.height = '';
      place(0, 200);
      log(error);
    });
  }

  const drag = useDrag('x', {
    onMove: (delta) => isLeaving.current || place(Math.max(0, offset.current + delta)),
    onEnd(velocity) {
      const isFar = offset.current > DISMISS_SHARE * (frame.current?.offsetWidth ?? 0);
      const isFling = Math.abs(velocity) >= FLING_VELOCITY;
      if (isFling ? velocity > 0 && offset.current > 0 : isFar) void dismiss();
      else if (!isLeaving.current) place(0, 200);
    },
  });

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the key comes up from the row's own button
    <div ref={frame} className={css.frame} onKeyDown={({ key }) => key === 'Delete' && dismiss()} {...drag}>
      <div className={css.background}>
        <DeleteForever />
      </div>
      <div className={css.card}>{children}</div>
    </div>
  );
}
