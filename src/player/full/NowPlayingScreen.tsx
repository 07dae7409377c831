/*
 * Lays out the full player for the current item and draws nothing when there is none. Its children
 * read the playback state for themselves, so this component follows only the item. A live stream
 * shows its elapsed time as plain text, while other items get a slider for seeking. A tap on the
 * author's name loads that author, pushes the page and then collapses the player through the
 * callback it was given.
 */
import Forward30 from '@mui/icons-material/Forward30';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Replay10 from '@mui/icons-material/Replay10';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { ArtistDetail, TeacherDetail } from '../../browse/OwnerDetail';
import { DataBaseProvider } from '../../catalogue/DataBaseProvider';
import type { Playable } from '../../catalogue/models/kinds';
import { Lesson } from '../../catalogue/models/Lesson';
import { Song } from '../../catalogue/models/Song';
import { log } from '../../platform/log';
import { NowPlayingProvider } from '../../playback/NowPlayingProvider';
import { useNowPlaying } from '../../playback/useNowPlaying';
import { IconAction } from '../../toolkit/IconAction';
import { Marquee } from '../../toolkit/Marquee';
import { useNavigator } from '../../toolkit/Navigator';
import { CurrentPicture } from '../CurrentPicture';
import { PlayPauseControl } from '../PlayPauseControl';
import { PositionText } from '../PositionText';
import { ActionRow } from './ActionRow';
import css from './NowPlayingScreen.module.css';
import { PositionSlider } from './PositionSlider';

/**
 * The page is built only after its owner has arrived from the database, so it never has to draw
 * without one.
 */
async function authorPageOf(record: Playable) {
  if (record instanceof Lesson)
    return <TeacherDetail teacher={await DataBaseProvider.getTeacherByid(record.idTeacher)} />;
  if (record instanceof Song)
    return <ArtistDetail artist={await DataBaseProvider.getArtistByid(record.idArtist)} />;
  // Other records, such as a live broadcast, have no author page, and the caller then does
  // nothing.
  return null;
}

function Transport() {
  // These are taken off the instance and used as bare click handlers, so they must work without
  // being called on the provider.
  const { previous, replay_10, forward_30, next } = NowPlayingProvider.instance;
  // True enables the button, whatever the name suggests: it is disabled when this is false. The
  // same holds for the next item.
  const hasPrevious = useNowPlaying((provider) => provider.isOverflowIndexPrevious);
  const hasNext = useNowPlaying((provider) => provider.isOverflowIndexNext);
  return (
    <div className={css.transport}>
      <IconAction
        icon={SkipPrevious}
        label="السابق"
        size="33cqh"
        disabled={!hasPrevious}
        onClick={previous}
      />
      <IconAction icon={Replay10} label="تأخير 10 ثوان" size="22cqh" onClick={replay_10} />
      <PlayPauseControl className={css.control} ringWidth={4} />
      <IconAction icon={Forward30} label="تقديم 30 ثانية" size="22cqh" onClick={forward_30} />
      <IconAction icon={SkipNext} label="التالي" size="33cqh" disabled={!hasNext} onClick={next} />
    </div>
  );
}

/** The full player: six bands, each of which sizes its content by its own height and width. */
export const NowPlayingScreen = memo(({ funColos }: { funColos(): void }) => {
  const navigator = useNavigator();
  // Both hooks stand before the early return, because React needs the same hooks in the same order
  // on every render.
  const record = useNowPlaying(({ objetPlayNow }) => objetPlayNow);
  if (!record) return null;

  // The record is the one shown at the tap, so the page stays right even if the next item starts
  // while it loads.
  async function openAuthorPage(record: Playable) {
    const page = await authorPageOf(record);
    if (!page) return;
    // The player collapses only once the push has resolved. Should the loading or the push fail,
    // the player stays as it is and the error reaches the log.
    await navigator.push(() => page);
    funColos();
  }

  return (
    <div className={`safe-area ${css.bands}`}>
      <div>
        <IconAction
          icon={KeyboardArrowDown}
          label="تصغير"
          size="40px"
          className={css.collapse}
          onClick={funColos}
        />
      </div>
      <div className={css.artwork}>
        <CurrentPicture
          size="min(60cqw, 100cqh - 6px)"
          boxShadow="0 10px 30px #00000046, 0 10px 30px #00000011"
        />
      </div>
      <div className={css.titles}>
        <Marquee text={record.name ?? ''} className={`body-1 ${css.name}`} />
        <ButtonBase
          dir="rtl"
          className={`subtitle-2 ${css.author}`}
          onClick={() => openAuthorPage(record).catch(log)}
        >
          <span className="one-line">{record.animateur}</span>
        </ButtonBase>
      </div>
      <Transport />
      <div>
        {record.streamingType === 'LIVE' ? (
          <PositionText className={`body-1 ${css.elapsed}`} />
        ) : (
          <PositionSlider />
        )}
      </div>
      <div>
        <ActionRow record={record} />
      </div>
    </div>
  );
});
