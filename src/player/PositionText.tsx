import { useNowPlaying } from '../playback/useNowPlaying';

/** A view of its own, so that the passing seconds render nothing else. */
export function PositionText({ className }: { className?: string }) {
  return (
    <span role="timer" className={className}>
      {useNowPlaying(({ positionText }) => positionText)}
    </span>
  );
}
