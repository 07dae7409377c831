import Slider from '@mui/material/Slider';
import { useRef, useState } from 'react';
import type { Playable } from '../../catalogue/models/kinds';
import { log } from '../../platform/log';
import { NowPlayingProvider } from '../../playback/NowPlayingProvider';
import { timeText } from '../../playback/timeText';
import { useNowPlaying } from '../../playback/useNowPlaying';
import { SizeConfig } from '../../theme/SizeConfig';
import { clamp } from '../../toolkit/clamp';
import { PositionText } from '../PositionText';
import css from './PositionSlider.module.css';

const KEY_STEP_MS = 5000;

const wholeMs = (time: number | null) => Math.trunc(time ?? 0);

async function seekTo(value: number): Promise<void> {
  const provider = NowPlayingProvider.instance;
  await provider.seek(value);
  log(`Formm valeu : ${value.toFixed(1)}`);
  log(wholeMs(provider.position).toFixed(1));
  log(wholeMs(provider.duration).toFixed(1));
  provider.positionDuration(value);
}

export function PositionSlider() {
  const max = useNowPlaying(({ duration }) => wholeMs(duration));
  const position = useNowPlaying(({ position }) => wholeMs(position));
  const durationText = useNowPlaying(({ durationText }) => durationText);
  // On a poor connection the player reports a seek late, and the thumb must stay under the finger.
  const [held, setHeld] = useState<number>();
  const heldRecord = useRef<Playable | null>(null);

  function drag(value: number) {
    const { objetPlayNow } = NowPlayingProvider.instance;
    heldRecord.current ??= objetPlayNow;
    // A drag to the end starts the next item, which the same finger must not run through as well.
    if (heldRecord.current !== objetPlayNow) return setHeld(undefined);
    setHeld(value);
    void seekTo(Math.min(value, max));
  }

  function letGo() {
    heldRecord.current = null;
    setHeld(undefined);
  }

  /** The slider's own step is one millisecond. */
  function step(value: number) {
    void seekTo(
      Math.abs(value - position) === 1 ? clamp(position + (value - position) * KEY_STEP_MS, 0, max) : value,
    );
  }

  return (
    <div className={css.band}>
      <Slider
        aria-label="موضع التشغيل"
        classes={{ root: css.slider, rail: css.rail, track: css.track, thumb: css.thumb }}
        max={Math.max(max, 1)}
        value={Math.min(held ?? position, max)}
        shiftStep={10_000}
        getAriaValueText={timeText}
        onChange={(event, value) => (event.type === 'keydown' ? step(value) : drag(value))}
        onChangeCommitted={letGo}
        onTouchCancel={letGo}
        // The panel would take these for its own drag and tap.
        onPointerDown={(event) => event.stopPropagation()}
        onClick={(event) => event.stopPropagation()}
      />
      <div
        className={css.times}
        style={{ ...SizeConfig.kNumbreDuration, fontSize: '29cqh', color: 'var(--subtitle-2)' }}
      >
        <PositionText />
        <span>{durationText}</span>
      </div>
    </div>
  );
}
