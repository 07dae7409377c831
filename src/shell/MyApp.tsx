/*
 * Puts the two shared notifiers into React contexts and draws the app beneath them. Maindeux is a
 * component of its own because a context can be read only below the element that provides it. It
 * follows the dark theme and hands the resulting theme to the navigator, the notices and the
 * dialogs, which sit side by side.
 */
import { useEffect, useState } from 'react';
import { log } from '../platform/log';
import {
  BottomNavigationBarContext,
  type BottomNavigationBarProvider,
} from '../playback/BottomNavigationBarProvider';
import { PlayerNotices } from '../player/PlayerNotices';
import { DarkThemeContext, DarkThemeProvider } from '../theme/DarkThemeProvider';
import { Styles } from '../theme/Styles';
import { Themed } from '../theme/Themed';
import { DialogHost } from '../toolkit/dialogs';
import { Navigator } from '../toolkit/Navigator';
import { RouteStack } from '../toolkit/RouteStack';
import { useNotifier } from '../toolkit/useNotifier';
import { useRequired } from '../toolkit/useRequired';
import { HomeScreen } from './home/HomeScreen';

/** The themed application. */
function Maindeux() {
  // The value is read from a static field; the provider from the context is what the hook watches.
  const darkThemev = useNotifier(useRequired(DarkThemeContext), () => DarkThemeProvider.darkThemev);
  const isDark = darkThemev ?? false;
  // Kept in state so that a change of theme, which renders this again, does not drop the open
  // pages.
  const [rootStack] = useState(() => new RouteStack());
  useEffect(() => log(`le dark est Consumer ${darkThemev}`), [darkThemev]);

  return (
    <Themed theme={Styles.themeData(isDark)}>
      <Navigator stack={rootStack}>
        <HomeScreen isDark={isDark} />
      </Navigator>
      <PlayerNotices />
      <DialogHost />
    </Themed>
  );
}

interface Props {
  navigationBar: BottomNavigationBarProvider;
  darkTheme: DarkThemeProvider;
}

/** Hands the shared notifiers down. The playback controller needs no handing: there is only one. */
export function MyApp({ navigationBar, darkTheme }: Props) {
  return (
    <BottomNavigationBarContext value={navigationBar}>
      <DarkThemeContext value={darkTheme}>
        <Maindeux />
      </DarkThemeContext>
    </BottomNavigationBarContext>
  );
}
