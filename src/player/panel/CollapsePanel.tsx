/*
 * Shows the current item in small form, with its play control and a close button. While it plays,
 * name and author run as one line above the position; otherwise they stand on two lines. A tap on
 * the text opens the full player through the shared panel.
 */
import Cancel from '@mui/icons-material/Cancel';
import ButtonBase from '@mui/material/ButtonBase';
import { useBottomNavigationBar } from '../../playback/BottomNavigationBarProvider';
import { useNowPlaying } from '../../playback/useNowPlaying';
import { IconAction } from '../../toolkit/IconAction';
import { Marquee } from '../../toolkit/Marquee';
import { CurrentPicture } from '../CurrentPicture';
import { PlayPauseControl } from '../PlayPauseControl';
import { PositionText } from '../PositionText';
import css from './CollapsePanel.module.css';
import { onPanelGone } from './onPanelGone';
import { panel } from './panel';

/** The mini player. */
export function CollapsePanel() {
  const navigationBar = useBottomNavigationBar();
  // With no current item the text is empty, so the card can still be drawn.
  const name = useNowPlaying(({ objetPlayNow }) => objetPlayNow?.name ?? '');
  const animateur = useNowPlaying(({ objetPlayNow }) => objetPlayNow?.animateur ?? '');
  const isPlaying = useNowPlaying(({ isPlaying }) => isPlaying);

  function close() {
    // The card is hidden first and the release is not awaited, so closing feels immediate however
    // long the player takes. Because the user closed it, the provider is released but not
    // disposed.
    navigationBar.hideCollapse();
    void onPanelGone({ closedByUser: true });
  }

  return (
    <div dir="rtl" className={css.card}>
      <CurrentPicture size="calc(12 * var(--safe-h))" />
      <ButtonBase disableRipple className={`body-1 ${css.titles}`} onClick={panel._open}>
        {isPlaying ? (
          <>
            <Marquee text={`${name} - ${animateur}`} className={css.marquee} />
            <PositionText className={`one-line ${css.position}`} />
          </>
        ) : (
          <>
            <span className={`one-line ${css.name}`}>{name}</span>
            <span className={`one-line ${css.animateur}`}>{animateur}</span>
          </>
        )}
      </ButtonBase>
      <PlayPauseControl className={css.control} ringWidth={3} />
      <IconAction icon={Cancel} label="إغلاق" size="20px" className={css.close} onClick={close} />
    </div>
  );
}
