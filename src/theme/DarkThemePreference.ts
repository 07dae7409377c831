import { log } from '../platform/log';
import { preferences } from '../platform/preferences';

/** index.html reads this key too, for the first frame. */
const THEME_STATUS = 'THEMESTATUS';

/** A store that cannot be used is logged, and counts as one that holds nothing. */
export class DarkThemePreference {
  static async getThemeStatic(): Promise<boolean> {
    return (await new DarkThemePreference().getTheme()) ?? false;
  }

  async getTheme(): Promise<boolean | null> {
    try {
      return preferences.getBool(THEME_STATUS);
    } catch (error) {
      log(error);
      return null;
    }
  }

  async setDarkTheme(value: boolean | null): Promise<void> {
    try {
      preferences.setBool(THEME_STATUS, value);
    } catch (error) {
      log(error);
    }
  }
}
