import { MuColors } from '#/ui/mu-colors.ts';

export type MuBrightness = 'light' | 'dark';

/** What a screen needs to know of the theme: its brightness and its palette. */
export interface MuTheme {
  readonly brightness: MuBrightness;
  readonly mu: MuColors;
}

const lightTheme: MuTheme = Object.freeze({ brightness: 'light', mu: MuColors.light });
const darkTheme: MuTheme = Object.freeze({ brightness: 'dark', mu: MuColors.dark });

/** The theme of a brightness; anything but dark is light. */
export function buildMuTheme(brightness: MuBrightness): MuTheme {
  return brightness === 'dark' ? darkTheme : lightTheme;
}
