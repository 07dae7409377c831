/*
 * Lays the player panel over the tabs and follows two notifiers: the navigation bar decides
 * whether the panel exists, and the panel's phase whether it covers the tabs. The panel gets its
 * own back-key layer, apart from those of the tabs.
 */
import { useBottomNavigationBar } from '../../playback/BottomNavigationBarProvider';
import { BottomSheetUpPanel } from '../../player/panel/BottomSheetUpPanel';
import { panel } from '../../player/panel/panel';
import { asleep } from '../../toolkit/asleep';
import { BackLayer, BackScope } from '../../toolkit/useBackKey';
import { useNotifier } from '../../toolkit/useNotifier';
import { HomeTabs } from './HomeTabs';

/** The tabs, with the player panel over them. Night mode starts the tabs anew, while the panel goes on. */
export function HomeScreen({ isDark }: { isDark: boolean }) {
  const navigationBar = useBottomNavigationBar();
  const isShow = useNotifier(navigationBar, ({ isShow }) => isShow);
  // Only the phase 'open' puts the tabs to sleep; they stay mounted.
  const isCovered = useNotifier(panel, ({ phase }) => phase === 'open');
  return (
    <>
      <div {...asleep(isCovered)}>
        <HomeTabs key={String(isDark)} />
      </div>
      {isShow && (
        <BackScope value={BackLayer.PANEL}>
          <BottomSheetUpPanel value={navigationBar.showPanelOrCollapse} />
        </BackScope>
      )}
    </>
  );
}
