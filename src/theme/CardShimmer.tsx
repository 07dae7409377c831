import { useEffect, useState } from 'react';
import css from './CardShimmer.module.css';
import { DarkThemePreference } from './DarkThemePreference';
import { DarkThemeProvider } from './DarkThemeProvider';

const ROWS = Array.from({ length: 12 }, (_, row) => row);

/** The placeholder of a list that is still loading. */
export function CardShimmer() {
  // Starting from the flag spares the night a first frame of light rows.
  const [isDark, setDark] = useState(DarkThemeProvider.darkThemev ?? false);
  useEffect(() => void DarkThemePreference.getThemeStatic().then(setDark), []);

  return (
    <div
      dir="rtl"
      role="progressbar"
      aria-label="جار التحميل"
      className={css.list}
      data-dark={isDark || undefined}
    >
      {ROWS.map((row) => (
        <div key={row} className={css.row}>
          <i />
          <i />
          <i />
          <i />
        </div>
      ))}
    </div>
  );
}
