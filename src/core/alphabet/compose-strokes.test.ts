import { describe, expect, it } from 'vitest';
import type { CharStrokes } from './char-strokes.ts';
import { anchorRequests, composeStrokes, type AnchorLookup } from './compose-strokes.ts';
import { fiveLineYs, layoutText } from './lao-layout.ts';

// Every character is 10 px wide per 100 px of size; each has one stroke of one point whose y
// names the character, so the drawing order can be read back from the placed strokes.
const width = (text: string, size: number) => [...text].length * size * 0.1;
const layout = { size: 100, left: 0, baseline: 200 };
const codes = [...'ເກົ້າອນ່ໄປິຂໍ'];
const chars = new Map<string, CharStrokes>(
  codes.map((ch, i) => [ch, { strokes: [[{ x: 0, y: i }]] }]),
);
const noAnchor: AnchorLookup = () => undefined;

function order(text: string): string {
  const strokes = composeStrokes(text, chars, layout, width, noAnchor, true, new Set());
  return (strokes ?? []).map((stroke) => codes[(stroke[0]!.y - 200) / 100]).join(' ');
}

describe('composeStrokes', () => {
  it.each([
    ['ເກົ້າ', 'ເ ກ ົ າ ້'],
    ['ກ່ອນ', 'ກ ອ ນ ່'],
    ['ໄປ ກິນເຂົ້າ', 'ໄ ປ ກ ິ ນ ເ ຂ ົ າ ້'],
    ['ນໍ້າ', 'ນ ໍ າ ້'],
  ])('draws %s as %s', (text, expected) => {
    expect(order(text)).toBe(expected);
  });

  it('places a measured mark by its ink after the text before it and over its carrier', () => {
    const anchor: AnchorLookup = (base, mark) =>
      mark === '້' ? (base === 'ເກົ' ? { cx: 17, cy: -90 } : { cx: 5, cy: -80 }) : undefined;
    const mark = new Map([...chars, ['້', { strokes: [[{ x: 0.01, y: -0.8 }]] }]]);
    const strokes = composeStrokes('ເກົ້', mark, layout, width, anchor, true, new Set());
    // ເ, ກ, ົ (unmeasured: on ກ's middle), then ້ at left + cx + px × size, baseline + Δcy + py × size.
    expect(strokes?.[3]).toEqual([{ x: 17 + 1, y: 200 - 10 - 80 }]);
    const offCentre = composeStrokes('ເກົ້', mark, layout, width, anchor, false, new Set());
    // Without centring, x counts from the middle of the carrier's width: t = (5 - 5) / 100.
    expect(offCentre?.[3]?.[0]?.x).toBe(18);
  });

  it('looks the ring of ຳ up with the າ it is measured with', () => {
    const seen: string[] = [];
    const anchor: AnchorLookup = (base, mark, after) => {
      seen.push(`${base}|${mark}|${after ?? ''}`);
      return { cx: 0, cy: 0 };
    };
    composeStrokes('ນໍ້າ', chars, layout, width, anchor, true, new Set());
    expect(seen).toEqual(['ນ|ໍ|າ', 'ກ|ໍ|', 'ນໍ|້|າ', 'ກ|້|']);
  });

  it('centres an unmeasured mark on its base character alone', () => {
    const strokes = composeStrokes('ກົ້', chars, layout, width, noAnchor, true, new Set());
    expect(strokes?.[2]).toEqual([{ x: 5, y: 200 + 3 * 100 }]);
  });

  it('keeps the base across a space for a mark after it', () => {
    const strokes = composeStrokes('ກ ົ', chars, layout, width, noAnchor, true, new Set());
    expect(strokes?.map((s) => s[0]!.x)).toEqual([0, 5]);
  });

  it('draws only the mark of a placeholder form', () => {
    const strokes = composeStrokes('ກ່', chars, layout, width, noAnchor, true, new Set([0]));
    expect(strokes).toEqual([[{ x: 5, y: 200 + 7 * 100 }]]);
  });

  it.each([['່'], ['ຫ'], ['  '], ['ກ'.replace('ກ', '')]])('gives none for %j', (text) => {
    expect(composeStrokes(text, chars, layout, width, noAnchor, true, new Set())).toBeUndefined();
  });

  it('gives none for a placeholder alone', () => {
    expect(composeStrokes('ກ', chars, layout, width, noAnchor, true, new Set([0]))).toBeUndefined();
  });
});

describe('anchorRequests', () => {
  it('measures a mark after the whole text before it, and over the carrier', () => {
    expect(anchorRequests('ເກົ້າ', new Set())).toEqual([
      { base: 'ເກ', mark: 'ົ' },
      { base: 'ກ', mark: 'ົ' },
      { base: 'ເກົ', mark: '້' },
      { base: 'ກ', mark: '້' },
    ]);
  });

  it('measures the ring ໍ and the signs on it with the າ after them', () => {
    expect(anchorRequests('ນໍ້າ', new Set())).toEqual([
      { base: 'ນ', mark: 'ໍ', after: 'າ' },
      { base: 'ກ', mark: 'ໍ' },
      { base: 'ນໍ', mark: '້', after: 'າ' },
      { base: 'ກ', mark: '້' },
    ]);
    // Without the ring, or with another character after it, nothing follows the measure.
    expect(anchorRequests('ນ້າ', new Set())[0]).toEqual({ base: 'ນ', mark: '້' });
    expect(anchorRequests('ກໍນ', new Set())[0]).toEqual({ base: 'ກ', mark: 'ໍ' });
  });

  it('asks nothing for a mark before any base, and the placeholder ◌ະ is a base', () => {
    expect(anchorRequests('່ກ', new Set())).toEqual([]);
    expect(anchorRequests('ກະ', new Set([0]))).toEqual([]);
    expect(anchorRequests('ຫຼ', new Set())).toEqual([{ base: 'ຫ', mark: 'ຼ' }]);
  });
});

describe('layoutText', () => {
  it.each([
    [1, 300, 132],
    [30, 396 / (3 * 0.86), 44],
    [50, 200, 36],
  ])('sizes %d characters on a pad %d wide at %d', (count, padWidth, size) => {
    const layout = layoutText('ກ'.repeat(count), padWidth, width);
    expect(layout.size).toBe(size);
    expect(layout.left).toBeCloseTo((padWidth - count * size * 0.1) / 2);
    expect(layout.baseline).toBeCloseTo(size * 0.32 + 100);
  });

  it('spaces the guide lines 285/2048 of the size apart, the last on the baseline', () => {
    const ys = fiveLineYs(142.24, 132);
    expect(ys[4]).toBe(142.24);
    expect(ys[4]! - ys[3]!).toBeCloseTo(18.37, 2);
    expect(ys[0]).toBeCloseTo(142.24 - 4 * 18.369, 2);
  });
});
