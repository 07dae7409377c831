/*
 * Draws the button that pauses and resumes playback, taking its symbol, label and busy ring from
 * the player's state. A tap goes straight to the provider, and the button changes only when the
 * new state comes back.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { PlayerState } from '../platform/media/mediaTypes';
import { NowPlayingProvider } from '../playback/NowPlayingProvider';
import { useNowPlaying } from '../playback/useNowPlaying';
import css from './PlayPauseControl.module.css';

/**
 * Reads the state at the moment of the tap. When it is neither playing nor paused, as while
 * buffering, the tap does nothing.
 */
function _handleOnPressed(): void {
  const provider = NowPlayingProvider.instance;
  if (provider.isPlaying) void provider.pause();
  else if (provider.playerState === PlayerState.PAUSED) void provider.resume();
}

/** `className` gives it its three sizes: `--disc`, `--ring` and `--symbol`. */
export function PlayPauseControl({ className, ringWidth }: { className?: string; ringWidth: number }) {
  const state = useNowPlaying(({ playerState }) => playerState);
  const isPlaying = state === PlayerState.PLAYING;
  return (
    <ButtonBase
      dir="ltr"
      centerRipple
      className={`${css.control} ${className}`}
      aria-label={isPlaying ? 'إيقاف مؤقت' : 'تشغيل'}
      aria-busy={state === PlayerState.BUFFERING}
      onClick={_handleOnPressed}
    >
      {state === PlayerState.BUFFERING && <span className={css.ring} style={{ borderWidth: ringWidth }} />}
      <span className={css.symbol} data-pause={isPlaying || undefined} />
    </ButtonBase>
  );
}
