import { useBottomNavigationBar } from '../playback/BottomNavigationBarProvider';
import { playerNotices } from '../playback/playerNotices';
import { SnackBarHost } from '../toolkit/SnackBarHost';
import { useNotifier } from '../toolkit/useNotifier';
import css from './PlayerNotices.module.css';
import { panel } from './panel/panel';

/** Shows the player's notices where the user is looking: on either player, or over the bottom bar. */
export function PlayerNotices() {
  const isShow = useNotifier(useBottomNavigationBar(), ({ isShow }) => isShow);
  const isClosed = useNotifier(panel, ({ phase }) => phase === 'closed');
  const lifted = isShow ? css.onMiniPlayer : css.overBottomBar;
  return (
    <div className={isClosed ? lifted : undefined}>
      <SnackBarHost queue={playerNotices} />
    </div>
  );
}
