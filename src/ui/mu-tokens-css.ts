import { MuColors, muColorNames, type MuColors as Palette } from './mu-colors.ts';
import { MuSpace } from './mu-space.ts';
import { MuToken, muLaoFontFamily, muLatinFontFamily } from './mu-typography.ts';
import { muCssVarName } from './mu-var.ts';

/** How a change of theme moves every colour to its new value. */
const themeChange = '200ms linear';

const block = (selector: string, lines: readonly string[]) =>
  `${selector} {\n${lines.map((line) => `  ${line}\n`).join('')}}\n`;

const paletteLines = (palette: Palette, scheme: 'light' | 'dark') => [
  ...muColorNames.map((name) => `${muCssVarName(name)}: ${palette[name]};`),
  `color-scheme: ${scheme};`,
];

const media = (query: string, css: string) =>
  `@media ${query} {\n${css.replace(/^(?=.)/gm, '  ')}}\n`;

/**
 * The design tokens as CSS custom properties: the two palettes (colours registered so that a change
 * of theme animates colour by colour, unless motion is reduced), the font families, the text of
 * each type token (`--mu-text-body` …, a `font` shorthand) and the page gutter. Served to the app
 * as `virtual:mu-tokens.css`.
 */
export function muTokensCss(): string {
  const registrations = muColorNames.map((name) =>
    block(`@property ${muCssVarName(name)}`, [
      "syntax: '<color>';",
      'inherits: true;',
      `initial-value: ${MuColors.light[name]};`,
    ]),
  );
  const dark = paletteLines(MuColors.dark, 'dark');
  const transitions = muColorNames.map((name) => `${muCssVarName(name)} ${themeChange}`);
  const gutter = (width: number) => `--mu-page-gutter: ${MuSpace.pageGutter(width)}px;`;
  return [
    ...registrations,
    block(":root,\n:root[data-theme='light']", paletteLines(MuColors.light, 'light')),
    block(":root[data-theme='dark']", dark),
    '/* Before the app has set a theme, follow the system. */\n' +
      media('(prefers-color-scheme: dark)', block(':root:not([data-theme])', dark)),
    block(':root', [
      `--mu-font-latin: ${muLatinFontFamily};`,
      `--mu-font-lao: ${muLaoFontFamily};`,
      ...Object.values(MuToken).map(
        (t) =>
          `--mu-text-${t.name}: ${t.weight} ${t.fontSize}px / ${t.lineHeight}px var(--mu-font-latin);`,
      ),
      gutter(0),
      `transition: ${transitions.join(', ')};`,
    ]),
    media(`(min-width: ${MuSpace.wideWidth}px)`, block(':root', [gutter(MuSpace.wideWidth)])),
    media('(prefers-reduced-motion: reduce)', block(':root', ['transition: none;'])),
  ].join('\n');
}
