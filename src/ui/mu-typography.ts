import type { CSSProperties } from 'react';

/** The interface font of the platform, then the Chinese families, then the generic face. */
export const muLatinFontFamily =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", sans-serif';

export const muLaoFontName = 'PhetsarathOT';

/** The generic face only covers the moment before the Lao font has loaded. */
export const muLaoFontFamily = `"${muLaoFontName}", sans-serif`;

const token = <N extends string>(name: N, fontSize: number, lineHeight: number, weight: number) =>
  Object.freeze({ name, fontSize, lineHeight, weight, toString: () => `MuToken.${name}` });

/** Latin/Chinese text roles: font size, line box in px, default weight. */
export const MuToken = Object.freeze({
  display: token('display', 32, 40, 700),
  h1: token('h1', 26, 34, 700),
  h2: token('h2', 20, 28, 700),
  h3: token('h3', 17, 24, 600),
  body: token('body', 16, 26, 400),
  sub: token('sub', 14, 20, 400),
  cap: token('cap', 13, 18, 500),
  micro: token('micro', 12, 16, 500),
});
export type MuToken = (typeof MuToken)[keyof typeof MuToken];

const lao = <N extends string>(name: N, fontSize: number, height: number) =>
  Object.freeze({ name, fontSize, height, toString: () => `MuLao.${name}` });

/** Lao text sizes: font size and line-height factor. */
export const MuLao = Object.freeze({
  hero: lao('hero', 64, 1.5),
  xl: lao('xl', 48, 1.5),
  l: lao('l', 34, 1.6),
  m: lao('m', 24, 1.6),
  s: lao('s', 18, 1.6),
  inline: lao('inline', 19, 1.6),
});
export type MuLao = (typeof MuLao)[keyof typeof MuLao];

const size = <N extends string>(name: N, latin: number, laoSize: number, lineBox: number) =>
  Object.freeze({ name, latin, lao: laoSize, lineBox, toString: () => `MuSize.${name}` });

/** Paired sizes for text mixing Lao and Latin runs: Latin size, Lao size, Latin line box in px. */
export const MuSize = Object.freeze({
  xs: size('xs', 12, 14, 16),
  sm: size('sm', 14, 16, 20),
  md: size('md', 16, 18, 26),
  lg: size('lg', 17, 19, 24),
  xl: size('xl', 20, 24, 28),
  xl3: size('xl3', 32, 48, 40),
});
export type MuSize = (typeof MuSize)[keyof typeof MuSize];

const audio = <N extends string>(name: N, diameter: number, icon: number) =>
  Object.freeze({ name, diameter, icon, toString: () => `MuAudioSize.${name}` });

/** Circular audio button: face diameter and icon size. */
export const MuAudioSize = Object.freeze({
  small: audio('small', 36, 18),
  medium: audio('medium', 44, 20),
  large: audio('large', 52, 24),
});
export type MuAudioSize = (typeof MuAudioSize)[keyof typeof MuAudioSize];

/** Latin/Chinese weights stop at 700 wherever a caller can choose one. */
export function muLatinWeight(weight: number): number {
  return Math.min(weight, 700);
}

/** A Lao line-height factor: 1.6 unless given, and never below 1.5. */
export function muLaoHeight(height?: number): number {
  return Math.max(height ?? 1.6, 1.5);
}

function latin(fontSize: number, weight: number, lineHeight: number, color: string): CSSProperties {
  return {
    fontFamily: muLatinFontFamily,
    fontSize,
    fontWeight: muLatinWeight(weight),
    lineHeight,
    letterSpacing: 0,
    fontVariantNumeric: 'tabular-nums',
    color,
  };
}

function laoFace(
  fontSize: number,
  weight: number,
  lineHeight: number,
  color: string,
): CSSProperties {
  return {
    fontFamily: muLaoFontFamily,
    fontSize,
    fontWeight: weight,
    lineHeight,
    letterSpacing: 0,
    color,
  };
}

/** Latin/Chinese style of a token; a size override keeps the token's line-height proportion. */
export function muToken(
  t: MuToken,
  color: string,
  options: { size?: number; weight?: number } = {},
): CSSProperties {
  return latin(
    options.size ?? t.fontSize,
    options.weight ?? t.weight,
    t.lineHeight / t.fontSize,
    color,
  );
}

/** Latin/Chinese style of a paired size with an explicit line-height factor. */
export function muTextStyle(
  s: MuSize,
  color: string,
  height: number,
  options: { weight?: number } = {},
): CSSProperties {
  return latin(s.latin, options.weight ?? 400, height, color);
}

/** Lao style of a paired size; the line-height factor is never below 1.5. */
export function muLaoStyle(
  s: MuSize,
  color: string,
  options: { fontSize?: number; height?: number; weight?: number } = {},
): CSSProperties {
  return laoFace(
    options.fontSize ?? s.lao,
    options.weight ?? 400,
    muLaoHeight(options.height),
    color,
  );
}

/** Lao style of a Lao token, at the token's own line-height factor. */
export function muLaoToken(
  l: MuLao,
  color: string,
  weight: number,
  options: { size?: number } = {},
): CSSProperties {
  return laoFace(options.size ?? l.fontSize, weight, l.height, color);
}

/** Large figures: statistics and counters. */
export function muBigNumber(color: string, fontSize: number): CSSProperties {
  return latin(fontSize, 700, 1.1, color);
}
