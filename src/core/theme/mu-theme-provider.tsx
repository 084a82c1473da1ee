import { useLayoutEffect, type ReactNode } from 'react';
import 'virtual:mu-tokens.css';
import '#/ui/mu-theme.css';
import { applyMuTheme } from './apply-mu-theme.ts';
import { buildMuTheme } from './build-mu-theme.ts';
import { MuThemeContext } from './mu-theme-context.ts';
import { themeBrightness } from './theme-brightness.ts';
import { useSystemDark } from './use-system-dark.ts';

interface MuThemeProviderProps {
  /** The theme setting: "light", "dark", anything else follows the system. */
  readonly mode: string;
  readonly children?: ReactNode;
}

/** Gives the subtree its theme and puts the same theme on the document. */
export function MuThemeProvider({ mode, children }: MuThemeProviderProps) {
  const systemDark = useSystemDark();
  const theme = buildMuTheme(themeBrightness(mode, systemDark));
  useLayoutEffect(() => applyMuTheme(document, theme), [theme]);
  return <MuThemeContext value={theme}>{children}</MuThemeContext>;
}
