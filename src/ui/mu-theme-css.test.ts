import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MuColors, muColorNames, type MuColors as Palette } from './mu-colors.ts';
import { MuLao, MuToken, muLaoFontFamily, muLatinFontFamily } from './mu-typography.ts';
import { muCssVarName } from './mu-var.ts';

const themeCss = readFileSync(new URL('./mu-theme.css', import.meta.url), 'utf8');
const typographyCss = readFileSync(new URL('./mu-typography.module.css', import.meta.url), 'utf8');

/** The declarations of the first rule whose selector ends with `selector`. */
function rule(css: string, selector: string): Map<string, string> {
  const start = css.indexOf(`${selector} {`);
  if (start < 0) throw new Error(`no rule ${selector}`);
  const body = css.slice(css.indexOf('{', start) + 1, css.indexOf('}', start));
  const declarations = new Map<string, string>();
  for (const part of body.split(';')) {
    const colon = part.indexOf(':');
    if (colon > 0) {
      declarations.set(
        part.slice(0, colon).trim(),
        part
          .slice(colon + 1)
          .replace(/\s+/g, ' ')
          .trim(),
      );
    }
  }
  return declarations;
}

function expectPalette(declarations: Map<string, string>, palette: Palette) {
  for (const name of muColorNames) {
    expect(declarations.get(muCssVarName(name)), name).toBe(palette[name]);
  }
}

const unquote = (family: string) => family.replace(/["']/g, '').replace(/\s+/g, ' ');

describe('mu-theme.css', () => {
  it('sets the light palette on the root and on data-theme="light"', () => {
    expect(themeCss).toContain(":root,\n:root[data-theme='light'] {");
    expectPalette(rule(themeCss, ":root[data-theme='light']"), MuColors.light);
  });

  it('sets the dark palette on data-theme="dark" and for a dark system before a theme is set', () => {
    expectPalette(rule(themeCss, ":root[data-theme='dark']"), MuColors.dark);
    expectPalette(rule(themeCss, ':root:not([data-theme])'), MuColors.dark);
  });

  it('registers every colour with its light value and animates them all', () => {
    for (const name of muColorNames) {
      const registration = rule(themeCss, `@property ${muCssVarName(name)}`);
      expect(registration.get('initial-value'), name).toBe(MuColors.light[name]);
      expect(themeCss).toContain(`${muCssVarName(name)} 200ms linear`);
    }
  });

  it('declares the font families of the typography', () => {
    const root = rule(themeCss, '\n:root');
    expect(unquote(root.get('--mu-font-latin')!)).toBe(unquote(muLatinFontFamily));
    expect(unquote(root.get('--mu-font-lao')!)).toBe(unquote(muLaoFontFamily));
  });
});

describe('mu-typography.module.css', () => {
  it.each(Object.values(MuToken))('%s', (token) => {
    const declarations = rule(typographyCss, `.${token.name}`);
    expect(declarations.get('font-size')).toBe(`${token.fontSize}px`);
    expect(declarations.get('font-weight')).toBe(String(token.weight));
    expect(declarations.get('line-height')).toBe(`calc(${token.lineHeight} / ${token.fontSize})`);
    expect(declarations.get('font-variant-numeric')).toBe('tabular-nums');
  });

  it.each(Object.values(MuLao))('%s', (lao) => {
    const declarations = rule(
      typographyCss,
      `.lao${lao.name[0]!.toUpperCase()}${lao.name.slice(1)}`,
    );
    expect(declarations.get('font-family')).toBe('var(--mu-font-lao)');
    expect(declarations.get('font-size')).toBe(`${lao.fontSize}px`);
    expect(declarations.get('line-height')).toBe(String(lao.height));
  });
});
