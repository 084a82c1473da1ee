import type { MuBrightness } from './build-mu-theme.ts';

/** The learner's theme setting: "light", "dark", or "system" (any other value follows the system). */
export type MuThemeMode = 'system' | 'light' | 'dark';

export function themeBrightness(mode: string, systemDark: boolean): MuBrightness {
  if (mode === 'light') return 'light';
  if (mode === 'dark') return 'dark';
  return systemDark ? 'dark' : 'light';
}
