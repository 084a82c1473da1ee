import type { CSSProperties } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MuLao } from './mu-typography.ts';
import { readingLayout, type ReadingInput } from './reading-layout.ts';

/** Every character is as wide as half its font size. */
const measure = vi.fn(
  (text: string, style: CSSProperties) => [...text].length * Number(style.fontSize) * 0.5,
);

const syl = (text: string, rom = 'ka', pitch = '24') => ({ text, rom, pitch });
const input = (changes: Partial<ReadingInput>): ReadingInput => ({
  text: 'ສະບາຍ',
  readings: ['sa baay'],
  syllables: [syl('ສະ'), syl('ບາຍ')],
  showRoman: true,
  showCurves: true,
  lao: MuLao.hero,
  ...changes,
});

describe('readingLayout', () => {
  it('puts syllables written together side by side, and one after a blank a word gap apart', () => {
    const together = readingLayout(input({}), 1000, measure);
    expect(together.form === 'blocks' && together.blocks.map((b) => b.spaced)).toEqual([
      false,
      false,
    ]);
    const apart = readingLayout(input({ text: 'ສະ ບາຍ' }), 1000, measure);
    expect(apart.form === 'blocks' && apart.blocks.map((b) => b.spaced)).toEqual([false, true]);
  });

  it('draws the text whole, with the readings, when the syllables do not spell it', () => {
    const layout = readingLayout(
      input({ text: 'ສະບາຍດີ', readings: ['sa baay dii', 'sabaidee'] }),
      1000,
      measure,
    );
    expect(layout).toMatchObject({ form: 'plain', readings: 'sa baay dii / sabaidee' });
    expect(readingLayout(input({ text: 'ສະບາຍດີ', showRoman: false }), 1000, measure)).toMatchObject(
      { form: 'plain', readings: '' },
    );
  });

  it('has no rows and no spacing with both settings off', () => {
    expect(
      readingLayout(input({ text: 'ສະ ບາຍ', showRoman: false, showCurves: false }), 1000, measure),
    ).toMatchObject({ form: 'blocks', romanRow: false, curveRow: false, spacing: 0 });
  });

  it.each([
    ['never shrinks text of the size m', MuLao.m, 10, 1],
    ['shrinks a hero line to fit', MuLao.hero, 112.5, 0.7],
    ['stops the hero line at 0.53125', MuLao.hero, 20, 0.53125],
  ])('%s', (_name, lao, width, scale) => {
    const layout = readingLayout(
      input({ lao, showRoman: false, showCurves: false }),
      width,
      measure,
    );
    expect(layout.scale).toBeCloseTo(scale, 3);
  });

  it('keeps romanisation and curves at 0.8 while the Lao text shrinks further', () => {
    const layout = readingLayout(input({}), 60, measure);
    expect(layout.scale).toBeLessThan(0.8);
    expect(layout.form === 'blocks' && layout.rowScale).toBe(0.8);
  });

  it('never shrinks a text with spaces, nor in an unbounded width', () => {
    expect(readingLayout(input({ text: 'ສະ ບາຍ' }), 20, measure).scale).toBe(1);
    expect(readingLayout(input({}), undefined, measure).scale).toBe(1);
  });

  it('measures each block once, however long the fitting takes', () => {
    measure.mockClear();
    readingLayout(input({}), 60, measure);
    // Two syllables: their Lao, romanisation and digits.
    expect(measure).toHaveBeenCalledTimes(6);
  });
});
