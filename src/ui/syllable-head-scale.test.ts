import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { alignSyllables, type AlignedSyllable } from './align-syllables.ts';
import { syllableHeadScale } from './syllable-head-scale.ts';

/** Each code point half its font size wide. */
const measure = (text: string, style: CSSProperties) =>
  [...text].length * Number(style.fontSize) * 0.5;

const syl = (text: string, rom = 'x') => ({ text, rom, pitch: '24' });
const shown = { showRoman: true, showCurves: false };

function aligned(text: string, parts: string[]): AlignedSyllable[] {
  const found = alignSyllables(
    text,
    parts.map((p) => syl(p)),
  );
  if (found === undefined) throw new Error('does not align');
  return found;
}

describe('syllableHeadScale', () => {
  it('keeps the full size for words apart, however wide', () => {
    expect(
      syllableHeadScale(
        'ສະບາຍດີ ຂອບໃຈ',
        aligned('ສະບາຍດີ ຂອບໃຈ', ['ສະ', 'ບາຍ', 'ດີ', 'ຂອບ', 'ໃຈ']),
        shown,
        50,
        measure,
      ),
    ).toBe(1);
  });

  it('keeps the full size when it fits', () => {
    expect(syllableHeadScale('ໄປ', aligned('ໄປ', ['ໄປ']), shown, 1_000, measure)).toBe(1);
  });

  it('shrinks a wide word to fit, never below the Lao size l', () => {
    const word = 'ສະບາຍດີປີໃໝ່';
    const parts = aligned(word, ['ສະ', 'ບາຍ', 'ດີ', 'ປີ', 'ໃໝ່']);
    const fitted = syllableHeadScale(word, parts, shown, 300, measure);
    expect(fitted).toBeLessThan(1);
    expect(fitted).toBeGreaterThan(0.53125);
    expect(syllableHeadScale(word, parts, shown, 40, measure)).toBe(0.53125);
  });
});
