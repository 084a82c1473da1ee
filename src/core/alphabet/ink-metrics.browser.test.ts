import '#/ui/mu-lao-font.css';
import { beforeAll, describe, expect, it } from 'vitest';
import strokeData from '#server/content/alphabet/strokes.json';
import { waitForLaoFont } from '#/ui/lao-font.ts';
import { CharStrokes, type Stroke } from './char-strokes.ts';
import { composeStrokes } from './compose-strokes.ts';
import { InkMetrics, laoFont } from './ink-metrics.ts';
import { isToneMark } from './lao-char-classes.ts';
import { layoutText } from './lao-layout.ts';
import { resample } from './stroke-timeline.ts';
import { writtenForm } from './written-form.ts';

const chars = new Map(
  Object.entries(strokeData.chars).flatMap(([ch, value]) => {
    const strokes = CharStrokes.fromJson(value);
    return strokes ? [[ch, strokes] as const] : [];
  }),
);

/** The alpha of every pixel of `text` drawn at the layout's place on a pad `width` × 200. */
function inkOf(text: string, width: number, size: number, left: number, baseline: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = 200;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.font = laoFont(size);
  context.fillText(text, left, baseline);
  const data = context.getImageData(0, 0, width, 200).data;
  return (x: number, y: number) => data[(Math.round(y) * width + Math.round(x)) * 4 + 3] ?? 0;
}

beforeAll(async () => {
  await waitForLaoFont();
});

describe('InkMetrics', () => {
  it('finds a vowel sign above its base and keeps the measurement', async () => {
    const ink = new InkMetrics();
    const centre = await ink.markInkCenter('ກ', 'ີ', 132);
    expect(centre).toBeDefined();
    // Over the consonant, well above the baseline, within its advance.
    expect(centre!.cy).toBeLessThan(-0.5 * 132);
    expect(centre!.cx).toBeGreaterThan(0);
    expect(centre!.cx).toBeLessThan(ink.measureLao('ກ', 132));
    expect(await ink.markInkCenter('ກ', 'ີ', 132)).toBe(centre);
    const smaller = await ink.markInkCenter('ກ', 'ີ', 96);
    expect(smaller!.cy).toBeGreaterThan(centre!.cy);
  });

  it('has no centre for a mark that draws nothing of its own', async () => {
    expect(await new InkMetrics().markInkCenter('ກ', '', 132)).toBeUndefined();
  });

  it('puts the strokes of ົ and ້ in ເກົ້າ on the ink the font draws for them', async () => {
    const { strokesOf, onMarks, meanY } = await written('ເກົ້າ', 'ເກາ');
    // Drawn ເ, ກ, ົ, າ, then ້.
    const vowel = strokesOf(2);
    const tone = strokesOf(4);
    expect(onMarks(vowel)).toBeGreaterThan(0.9);
    expect(onMarks(tone)).toBeGreaterThan(0.9);
    // The tone mark stands over the vowel sign, as the font stacks them.
    expect(meanY(tone)).toBeLessThan(meanY(vowel) - 0.1 * 132);
  });

  // ຳ is drawn as a ring over the consonant and າ after it; a tone mark stands on the ring.
  it.each([
    ['ກຳ', 'ກາ'],
    ['ຄຳ', 'ຄາ'],
    ['ຈຳ', 'ຈາ'],
    ['ນ້ຳ', 'ນາ'],
    ['ທ້ຳ', 'ທາ'],
  ])('puts the ring of ຳ in %s, and a tone mark over it, on their ink', async (text, bases) => {
    const { strokesOf, onMarks, meanY, size } = await written(text, bases);
    // Drawn consonant, ໍ, າ, then the tone mark.
    const ring = strokesOf(1);
    expect(onMarks(ring)).toBeGreaterThan(0.9);
    if ([...text].length === 2) return;
    const tone = strokesOf(3);
    expect(onMarks(tone)).toBeGreaterThan(0.9);
    expect(meanY(tone)).toBeLessThan(meanY(ring) - 0.1 * size);
  });
});

/**
 * `text` composed as the demonstration writes it on a pad 358 wide, with the means to check its
 * marks' strokes against the ink Chromium draws for them: the ink of `text` that `bases` (the
 * text without its marks) lacks.
 */
async function written(text: string, bases: string) {
  const ink = new InkMetrics();
  const width = 358;
  const layout = layoutText(text, width, ink.measureLao);
  const form = writtenForm(text, new Set());
  const anchor = await ink.prepareAnchor(form.text, form.placeholders, layout.size);
  const strokes = composeStrokes(
    form.text,
    chars,
    layout,
    ink.measureLao,
    anchor,
    true,
    form.placeholders,
  );
  expect(strokes).toBeDefined();
  const order = [...form.text].sort((a, b) => Number(isToneMark(a)) - Number(isToneMark(b)));
  const counts = order.map((ch) => chars.get(ch)!.strokes.length);
  /** The strokes of the i-th character in drawing order. */
  const strokesOf = (i: number) => {
    const start = counts.slice(0, i).reduce((sum, n) => sum + n, 0);
    return strokes!.slice(start, start + counts[i]!);
  };
  const at = (t: string) => inkOf(t, width, layout.size, layout.left, layout.baseline);
  const whole = at(text);
  const without = at(bases);
  const markInk = (x: number, y: number) => {
    for (let dy = -2; dy <= 2; dy += 1) {
      for (let dx = -2; dx <= 2; dx += 1) {
        if (whole(x + dx, y + dy) > 40 && without(x + dx, y + dy) <= 40) return true;
      }
    }
    return false;
  };
  const pointsOf = (placed: readonly Stroke[]) => placed.flatMap((stroke) => resample(stroke));
  return {
    size: layout.size,
    strokesOf,
    /** The share of the strokes' points within 2 px of the marks' ink. */
    onMarks: (placed: readonly Stroke[]) => {
      const points = pointsOf(placed);
      return points.filter((p) => markInk(p.x, p.y)).length / points.length;
    },
    meanY: (placed: readonly Stroke[]) => {
      const points = pointsOf(placed);
      return points.reduce((sum, p) => sum + p.y, 0) / points.length;
    },
  };
}
