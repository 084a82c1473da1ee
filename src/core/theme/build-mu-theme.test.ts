import { describe, expect, it } from 'vitest';
import { MuColors } from '#/ui/mu-colors.ts';
import { buildMuTheme, type MuBrightness } from './build-mu-theme.ts';
import { themeBrightness } from './theme-brightness.ts';

describe('buildMuTheme', () => {
  it('carries the palette of its brightness; anything but dark is light', () => {
    expect(buildMuTheme('dark')).toEqual({ brightness: 'dark', mu: MuColors.dark });
    expect(buildMuTheme('light')).toEqual({ brightness: 'light', mu: MuColors.light });
    expect(buildMuTheme('dim' as MuBrightness).mu).toBe(MuColors.light);
  });
});

describe('themeBrightness', () => {
  it.each([
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
    ['sepia', true, 'dark'],
    ['', false, 'light'],
  ])('%j with a dark system %s is %s', (mode, systemDark, expected) => {
    expect(themeBrightness(mode, systemDark)).toBe(expected);
  });
});
