import type { CSSProperties } from 'react';
import type { MeasureText } from './measure-text-width.ts';
import { MuToken, muLaoToken, muToken, type MuLao } from './mu-typography.ts';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Height of the curve over a syllable of Lao size `s`. */
export const curveHeightOf = (s: number) => clamp(s * 0.3, 12, 22);

/** Gap between the curve and the syllable. */
export const curveGapOf = (s: number) => clamp(s * 0.14, 4, 10);

export const romanizationStyle = (s: number, color: string): CSSProperties =>
  muToken(MuToken.h3, color, { weight: 400, size: clamp(s * 0.34, 14, 18) });

export const contourDigitStyle = (color: string): CSSProperties =>
  muToken(MuToken.cap, color, { weight: 500, size: 12 });

export const syllableStyle = (lao: MuLao, s: number, color: string): CSSProperties =>
  muLaoToken(lao, color, 400, { size: s });

/** Width of a syllable block: the wider of the syllable and the romanisation row, plus 1. */
export function syllableToneWidth(
  measure: MeasureText,
  lao: MuLao,
  contour: string,
  romanization: string,
  text: string,
  s: number,
): number {
  const wLao = measure(text, syllableStyle(lao, s, 'currentColor'));
  const wRom = romanization ? measure(romanization, romanizationStyle(s, 'currentColor')) : 0;
  const wNum = contour
    ? measure(contour, contourDigitStyle('currentColor')) + (romanization ? 4 : 0)
    : 0;
  return Math.max(wLao, wRom + wNum) + 1;
}
