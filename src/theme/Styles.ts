/** Colours by role, as CSS writes them (#RRGGBBAA). Each is also the CSS variable of its name. */
const DAY = {
  'bottom-app-bar': '#FFFFFF',
  focus: '#10AE69',
  icon: '#757575',
  button: '#BDBDBD',
  'bottom-sheet': '#FFFFFF',
  primary: '#2FBF71',
  accent: '#73D9A2',
  'flat-button-disabled': '#D6D6D6',
  'flat-button-focus': '#4CAF50',
  dialog: '#FFFFFF',
  'dialog-text': '#000000DD',
  card: '#FFFFFF',
  page: '#FAFAFA',
  unselected: '#757575',
  'selection-handle': '#4CAF50',
  'subtitle-2': '#0000008A',
  'body-1': '#646464',
  /** Text that has no style of its own. */
  text: '#000000DD',
};

const NIGHT: typeof DAY = {
  ...DAY,
  'bottom-app-bar': '#151515',
  button: '#3B3B3B',
  'bottom-sheet': '#2C2C2C',
  primary: '#008E45',
  dialog: '#151515',
  'dialog-text': '#FFFFFFB3',
  card: '#2C2C2C',
  page: '#000000DD',
  unselected: '#FFFFFFB3',
  'subtitle-2': '#FFFFFFB3',
  'body-1': '#FFFFFFB3',
  text: '#FFFFFFB3',
};

export interface ThemeData {
  readonly isDark: boolean;
  readonly colors: Readonly<typeof DAY>;
}

const THEMES = { day: { isDark: false, colors: DAY }, night: { isDark: true, colors: NIGHT } };

export class Styles {
  /** The text styles, which differ only in their colours, are the classes of global.css. */
  static themeData(isDark: boolean): ThemeData {
    return isDark ? THEMES.night : THEMES.day;
  }
}
