/*
 * Applies one theme in two ways: an effect writes its colours to the CSS variables and the system
 * bars, and a provider hands a Material theme built from the same colours to the children.
 */
import { createTheme, StyledEngineProvider, ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import { display } from '../platform/display';
import type { ThemeData } from './Styles';

/**
 * Material lightens raised paper in dark mode with a background gradient; removing the image keeps
 * surfaces in their plain colour.
 */
function materialTheme({ isDark, colors }: ThemeData) {
  return createTheme({
    palette: {
      mode: isDark ? 'dark' : 'light',
      primary: { main: colors.primary },
      text: { primary: colors.text },
    },
    typography: { fontFamily: 'Almarai, sans-serif', allVariants: { letterSpacing: 0 } },
    components: {
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiButton: {
        styleOverrides: {
          root: {
            minWidth: 88,
            height: 36,
            color: colors.text,
            textTransform: 'none',
            '&:disabled': { color: colors['flat-button-disabled'] },
            '&:focus-visible': { outline: `2px solid ${colors['flat-button-focus']}` },
          },
        },
      },
    },
  });
}

/** Hands a theme to the style sheets, the Material parts and the system bars. */
export function Themed({ theme, children }: { theme: ThemeData; children: ReactNode }) {
  // A layout effect runs before the browser paints, so the style sheets do not show a frame in the
  // old colours after a switch.
  useLayoutEffect(() => {
    display.setVariables(theme.colors);
    display.setSystemBars(theme.colors['bottom-app-bar'], theme.isDark);
  }, [theme]);

  // The CSS layer lets the app's unlayered style sheets win over Material's rules whatever their
  // specificity. The memo avoids a new theme object, and with it a render of the theme's
  // consumers, while `theme` stays the same.
  return (
    <StyledEngineProvider enableCssLayer>
      <ThemeProvider theme={useMemo(() => materialTheme(theme), [theme])}>{children}</ThemeProvider>
    </StyledEngineProvider>
  );
}
