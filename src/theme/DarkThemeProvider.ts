import { createContext } from 'react';
import { Notifier } from '../toolkit/Notifier';
import type { DarkThemePreference } from './DarkThemePreference';

export class DarkThemeProvider extends Notifier {
  /** Null until a choice has been stored; the theme takes that as day. */
  static darkThemev: boolean | null = null;

  constructor(readonly darkThemePreference: DarkThemePreference) {
    super();
  }

  set darkTheme(value: boolean | null) {
    DarkThemeProvider.darkThemev = value;
    void this.darkThemePreference.setDarkTheme(value);
    this.notifyListeners();
  }
}

export const DarkThemeContext = createContext<DarkThemeProvider | null>(null);
