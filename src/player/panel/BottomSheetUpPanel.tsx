/*
 * Holds both players in one element and lets the shared panel object decide which of them is in
 * view. The position goes straight into a CSS variable on every change, while React renders only
 * for the phase. Drags, taps, the back key and open requests from the navigation bar all end in
 * calls to the panel.
 */
import { type CSSProperties, type MouseEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useBottomNavigationBar } from '../../playback/BottomNavigationBarProvider';
import { SizeConfig } from '../../theme/SizeConfig';
import { asleep } from '../../toolkit/asleep';
import { useBackKey } from '../../toolkit/useBackKey';
import { useDrag } from '../../toolkit/useDrag';
import { useNotifier } from '../../toolkit/useNotifier';
import { NowPlayingScreen } from '../full/NowPlayingScreen';
import css from './BottomSheetUpPanel.module.css';
import { CollapsePanel } from './CollapsePanel';
import { panel } from './panel';

/** The panel that slides between the mini player and the full player. It starts at `value`. */
export function BottomSheetUpPanel({ value }: { value: 0 | 1 }) {
  const element = useRef<HTMLDivElement>(null);
  // Kept from the first render, so a later change of the prop does not throw the panel back to an
  // end.
  const [start] = useState(value);
  const phase = useNotifier(panel, ({ phase }) => phase);
  const { openRequests } = useBottomNavigationBar();

  // A layout effect runs before the browser paints, so the first frame already has the right
  // position.
  useLayoutEffect(() => {
    const place = () => element.current?.style.setProperty('--opened', String(panel._ac.get()));
    panel.jumpTo(start);
    // The jump comes before the listener is attached, so the first value must be written by hand.
    place();
    const stop = panel._ac.on('change', place);
    // The panel outlives this component, so it is put back to closed for the next mount.
    return () => {
      stop();
      panel.jumpTo(0);
    };
  }, [start]);
  useEffect(() => openRequests.listen(panel._open), [openRequests]);
  useBackKey(phase === 'open' || phase === 'opening', panel._close);

  const screenHeight = () => element.current?.offsetHeight ?? SizeConfig.screenHeight;
  const drag = useDrag('y', {
    onMove: (delta) => panel._onDrag(delta, screenHeight()),
    onEnd: (velocity) => panel._onDragEnd(velocity),
  });

  function openUnlessTaken({ target }: MouseEvent) {
    // A tap on a button inside belongs to that button and must not open the panel as well.
    if (!(target as Element).closest('button')) panel._open();
  }

  const style = { '--mini-height': `${SizeConfig.kHeightCard}px` } as CSSProperties;
  return (
    // biome-ignore lint/a11y: the keyboard opens it with the mini player's title, which is a button
    <div
      ref={element}
      className={css.panel}
      style={style}
      data-phase={phase}
      onClick={openUnlessTaken}
      {...drag}
    >
      <section className={css.full} aria-label="المشغل" {...asleep(phase === 'closed')}>
        <NowPlayingScreen funColos={panel._close} />
      </section>
      <section className={css.mini} aria-label="المشغل المصغر" {...asleep(phase === 'open')}>
        <CollapsePanel />
      </section>
    </div>
  );
}
