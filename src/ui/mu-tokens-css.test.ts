import { describe, expect, it } from 'vitest';
import { MuColors, muColorNames, type MuColors as Palette } from './mu-colors.ts';
import { muTokensCss } from './mu-tokens-css.ts';
import { MuToken } from './mu-typography.ts';
import { muCssVarName } from './mu-var.ts';

const css = muTokensCss();

/** The declarations of the rule `selector`, inside the media query `context` when given. */
function rule(selector: string, context = ''): Map<string, string> {
  const at = context ? css.indexOf(`${context} {`) : 0;
  if (at < 0) throw new Error(`no ${context}`);
  const start = css.indexOf(`${selector} {`, at);
  if (start < 0) throw new Error(`no rule ${selector}`);
  const body = css.slice(css.indexOf('{', start) + 1, css.indexOf('}', start));
  const declarations = new Map<string, string>();
  for (const part of body.split(';')) {
    const colon = part.indexOf(':');
    if (colon > 0) declarations.set(part.slice(0, colon).trim(), part.slice(colon + 1).trim());
  }
  return declarations;
}

const paletteOf = (declarations: Map<string, string>) =>
  Object.fromEntries(muColorNames.map((name) => [name, declarations.get(muCssVarName(name))]));

const expectTheme = (declarations: Map<string, string>, palette: Palette, scheme: string) => {
  expect(paletteOf(declarations)).toEqual(palette);
  expect(declarations.get('color-scheme')).toBe(scheme);
};

describe('muTokensCss', () => {
  it('puts the light palette on the root and the dark one where a dark theme is asked for', () => {
    expect(css).toContain(":root,\n:root[data-theme='light'] {");
    expectTheme(rule(":root[data-theme='light']"), MuColors.light, 'light');
    expectTheme(rule(":root[data-theme='dark']"), MuColors.dark, 'dark');
    // before the app has set a theme, only a dark system turns it dark
    expectTheme(
      rule(':root:not([data-theme])', '@media (prefers-color-scheme: dark)'),
      MuColors.dark,
      'dark',
    );
  });

  it('registers every colour with its light value and animates each over 200 ms, unless motion is reduced', () => {
    const transition = rule('\n:root').get('transition')!.split(', ');
    expect(transition).toEqual(muColorNames.map((name) => `${muCssVarName(name)} 200ms linear`));
    for (const name of muColorNames) {
      const registration = rule(`@property ${muCssVarName(name)}`);
      expect(registration.get('syntax'), name).toBe("'<color>'");
      expect(registration.get('initial-value'), name).toBe(MuColors.light[name]);
    }
    const reduced = '@media (prefers-reduced-motion: reduce)';
    expect(rule(':root', reduced).get('transition')).toBe('none');
    expect(css.lastIndexOf(reduced)).toBeGreaterThan(css.indexOf('transition: --mu-page'));
  });

  it('gives the font families, the body text and the gutter that widens from 600 px', () => {
    const root = rule('\n:root');
    expect(root.get('--mu-font-lao')).toBe('"PhetsarathOT", sans-serif');
    expect(root.get('--mu-font-latin')).toMatch(
      /^system-ui, .*"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", sans-serif$/,
    );
    expect(root.get('--mu-text-body')).toBe('400 16px / 26px var(--mu-font-latin)');
    expect(root.get('--mu-text-cap')).toBe('500 13px / 18px var(--mu-font-latin)');
    for (const t of Object.values(MuToken))
      expect(root.has(`--mu-text-${t.name}`), t.name).toBe(true);
    expect(root.get('--mu-page-gutter')).toBe('16px');
    expect(rule(':root', '@media (min-width: 600px)').get('--mu-page-gutter')).toBe('24px');
  });
});
