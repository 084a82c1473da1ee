import { useContext } from 'react';
import type { MuColors } from '#/ui/mu-colors.ts';
import type { MuTheme } from './build-mu-theme.ts';
import { MuThemeContext } from './mu-theme-context.ts';

/** The current theme; outside a `MuThemeProvider` this is a programming error. */
export function useMuTheme(): MuTheme {
  const theme = useContext(MuThemeContext);
  if (!theme) throw new Error('useMu() needs a MuThemeProvider above it');
  return theme;
}

/** The current palette, for code that draws with colour values (canvas, computed colours). */
export function useMu(): MuColors {
  return useMuTheme().mu;
}
