/*
 * Chooses one control from the kind of record and the state of two shared services. A lesson or
 * song gets a download button, which gives way to a progress ring while the downloader is busy. A
 * mosque's broadcast gets a record button, which gives way to a stop button while the recorder
 * runs.
 */
import SaveAlt from '@mui/icons-material/SaveAlt';
import IconButton from '@mui/material/IconButton';
import type { Lesson } from '../../catalogue/models/Lesson';
import { Mosque } from '../../catalogue/models/Mosque';
import type { Song } from '../../catalogue/models/Song';
import { PlayerState } from '../../platform/media/mediaTypes';
import { downloader } from '../../playback/transfers/downloader';
import { recorder } from '../../playback/transfers/recorder';
import { useNowPlaying } from '../../playback/useNowPlaying';
import { IconAction } from '../../toolkit/IconAction';
import { useNotifier } from '../../toolkit/useNotifier';
import css from './DownloadProgressIndicato.module.css';

/** In the ring's drawing, 100 units are the icon's size. */
const RING = { cx: 52.5, cy: 52.5, r: 47.5, pathLength: 100 };

function ProgressRing({ size }: { size: string }) {
  // Progress runs from 0 to 1, so 0.426 becomes 43 and the arc's dash covers 43 of the circle's
  // 100 units. A value such as 0.004 rounds to 0, and then the arc is left out.
  const percent = useNotifier(downloader, ({ progress }) => Math.round(100 * progress));
  return (
    <div
      role="progressbar"
      aria-label="تحميل"
      aria-valuenow={percent}
      className={css.progress}
      style={{ fontSize: size }}
    >
      <svg viewBox="0 0 105 105" aria-hidden>
        <circle {...RING} className={css.rail} />
        {percent > 0 && <circle {...RING} className={css.arc} strokeDasharray={`${percent} 100`} />}
      </svg>
      <span>{percent}%</span>
    </div>
  );
}

/** Downloads the lesson or nasheed that is playing, or records the broadcast. */
export function DownloadProgressIndicato({ record, size }: { record: Mosque | Lesson | Song; size: string }) {
  const isDownloading = useNotifier(downloader, ({ isDownloading }) => isDownloading);
  const isRecording = useNotifier(recorder, ({ isRecording }) => isRecording);
  // The comparison with false is strict: a live state that is null or undefined does not disable
  // the button.
  const disabled = useNowPlaying(
    ({ isOnLive, playerState }) => isOnLive === false || playerState === PlayerState.BUFFERING,
  );
  const idle = { icon: SaveAlt, size, disabled };

  // Past this test the record can only be a lesson or song, which is what the downloader is given.
  if (!(record instanceof Mosque)) {
    if (isDownloading) return <ProgressRing size={size} />;
    return <IconAction {...idle} label="تحميل" onClick={() => downloader.start(record)} />;
  }
  // The stop button below does not take the disabled flag, so a recording can be ended even while
  // the player is buffering.
  if (!isRecording) return <IconAction {...idle} label="تسجيل" onClick={() => recorder.start(record)} />;
  return (
    <IconButton
      aria-label="إيقاف التسجيل"
      className={css.stop}
      style={{ fontSize: size }}
      onClick={() => recorder.close()}
    >
      <span className={css.pulse} />
    </IconButton>
  );
}
