import { muColorNames, type MuColorName } from './mu-colors.ts';

/** The custom property of a palette member: `ctaDeep` -> `--mu-cta-deep`. */
export function muCssVarName(name: MuColorName): string {
  return `--mu-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/**
 * `var(--mu-…)` of every palette member, for inline styles and SVG attributes that should follow
 * the theme (and its light/dark transition) without reading the palette in code.
 */
export const muVar: { readonly [K in MuColorName]: string } = Object.freeze(
  Object.fromEntries(muColorNames.map((name) => [name, `var(${muCssVarName(name)})`])) as {
    [K in MuColorName]: string;
  },
);
