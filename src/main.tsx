/*
 * Starts the app in a fixed order: the needed services are checked, the storage is claimed and a
 * waiting build is activated before any data is loaded. The app is drawn once the stored theme is
 * known. A single root serves the whole run, so the waiting page, the app and the end page replace
 * one another in it.
 */
import './theme/global.css';
import { createRoot } from 'react-dom/client';
import { appProcess } from './platform/appProcess';
import { backKey } from './platform/backKey';
import { claimStorage } from './platform/claimStorage';
import { display } from './platform/display';
import { hasNeededServices } from './platform/hasNeededServices';
import { log } from './platform/log';
import { serviceWorker } from './platform/serviceWorker';
import { BottomNavigationBarProvider } from './playback/BottomNavigationBarProvider';
import { onPanelGone } from './player/panel/onPanelGone';
import { loadFirstSnapshot } from './shell/home/loadFirstSnapshot';
import { MyApp } from './shell/MyApp';
import { EndedPage, StillPage } from './shell/StillPage';
import { startServices } from './shell/startServices';
import { DarkThemePreference } from './theme/DarkThemePreference';
import { DarkThemeProvider } from './theme/DarkThemeProvider';
import { SizeConfig } from './theme/SizeConfig';

const OPEN_ELSEWHERE = 'تطبيق Orlava مفتوح في نافذة أخرى، وسيبدأ هنا فور إغلاقها.';

async function main(): Promise<void> {
  const root = createRoot(display.element(), {
    // React has taken every view down, and the sound must not go on behind a blank page.
    onUncaughtError(error) {
      reportError(error);
      void appProcess.exit();
    },
  });
  log('from main methode');
  if (!(await hasNeededServices())) return display.showUnsupported();
  // Nothing below runs until the claim is settled; the callback draws the notice about the other
  // window.
  await claimStorage(() => root.render(<StillPage line={OPEN_ELSEWHERE} />));
  if (await serviceWorker.activateWaitingBuild()) return appProcess.restart();

  loadFirstSnapshot(() => {
    display.showUnsupported();
    root.render(null);
  });
  const darkTheme = new DarkThemeProvider(new DarkThemePreference());
  // Read before the first render, so that the app does not appear in one theme and then switch to
  // another.
  darkTheme.darkTheme = await darkTheme.darkThemePreference.getTheme();
  const navigationBar = new BottomNavigationBarProvider();

  SizeConfig.followScreen();
  display.suppressContextMenu();
  backKey.start();
  root.render(<MyApp navigationBar={navigationBar} darkTheme={darkTheme} />);
  startServices();

  appProcess.onExit(async () => {
    root.render(<EndedPage />);
    // If the app ends while the panel is showing, the panel's closing work is done here, marked as
    // not the user's doing.
    if (navigationBar.isShow) await onPanelGone({ closedByUser: false });
  });
}

void main();
