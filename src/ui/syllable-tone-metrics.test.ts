import { describe, expect, it } from 'vitest';
import type { MeasureText } from './measure-text-width.ts';
import { MuLao } from './mu-typography.ts';
import {
  curveGapOf,
  curveHeightOf,
  romanizationStyle,
  syllableToneWidth,
} from './syllable-tone-metrics.ts';

describe('syllable tone metrics', () => {
  it.each([
    [30, 12, 4.2, 14],
    [64, 19.2, 8.96, 18],
    [20, 12, 4, 14],
    [100, 22, 10, 18],
  ])('Lao size %s: curve %s, gap %s, romanisation %s', (s, curve, gap, roman) => {
    expect(curveHeightOf(s)).toBeCloseTo(curve, 10);
    expect(curveGapOf(s)).toBeCloseTo(gap, 10);
    expect(romanizationStyle(s, '#000').fontSize).toBeCloseTo(roman, 10);
  });
});

describe('syllableToneWidth', () => {
  // One px per character for Lao, two for romanisation, three for digits: tells the parts apart.
  const measure: MeasureText = (text, style) =>
    text.length *
    (String(style.fontFamily).includes('Phetsarath') ? 1 : style.fontSize === 12 ? 3 : 2);

  it.each([
    ['wide syllable', 'ກກກກກກກກກກກກກກກກກກກກ', 'ka', '33', 21],
    ['romanisation and digits with their gap', 'ກ', 'kaa', '215', 6 + 9 + 4 + 1],
    ['digits alone, no gap', 'ກ', '', '215', 9 + 1],
    ['romanisation alone', 'ກ', 'kaa', '', 6 + 1],
    ['syllable alone', 'ກາ', '', '', 3],
  ])('%s', (_, text, roman, contour, width) => {
    expect(syllableToneWidth(measure, MuLao.l, contour, roman, text, 30)).toBe(width);
  });
});
