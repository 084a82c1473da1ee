import '#/ui/mu-lao-font.css';
import { beforeAll, describe, expect, it } from 'vitest';
import strokeData from '#server/content/alphabet/strokes.json';
import { waitForLaoFont } from '#/ui/lao-font.ts';
import { CharStrokes } from './char-strokes.ts';
import { composeStrokes } from './compose-strokes.ts';
import { InkMetrics, laoFont } from './ink-metrics.ts';
import { layoutText } from './lao-layout.ts';
import { resample } from './stroke-timeline.ts';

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
    const ink = new InkMetrics();
    const width = 358;
    const text = 'ເກົ້າ';
    const layout = layoutText(text, width, ink.measureLao);
    const anchor = await ink.prepareAnchor(text, new Set(), layout.size);
    const strokes = composeStrokes(text, chars, layout, ink.measureLao, anchor, true, new Set());
    expect(strokes).toBeDefined();
    const count = (ch: string) => chars.get(ch)!.strokes.length;
    // Drawn ເ, ກ, ົ, າ, then ້.
    const start = count('ເ') + count('ກ');
    const vowel = strokes!.slice(start, start + count('ົ'));
    const tone = strokes!.slice(-count('້'));
    const at = (t: string) => inkOf(t, width, layout.size, layout.left, layout.baseline);
    const whole = at(text);
    const bases = at('ເກາ');
    // On the marks' ink: the whole text has ink within 2 px that the text without them lacks.
    const onMarks = (x: number, y: number) => {
      for (let dy = -2; dy <= 2; dy += 1) {
        for (let dx = -2; dx <= 2; dx += 1) {
          if (whole(x + dx, y + dy) > 40 && bases(x + dx, y + dy) <= 40) return true;
        }
      }
      return false;
    };
    const meanY = (placed: typeof vowel) => {
      const points = placed.flatMap((stroke) => resample(stroke));
      expect(points.filter((p) => onMarks(p.x, p.y)).length / points.length).toBeGreaterThan(0.9);
      return points.reduce((sum, p) => sum + p.y, 0) / points.length;
    };
    // The tone mark stands over the vowel sign, as the font stacks them.
    expect(meanY(tone)).toBeLessThan(meanY(vowel) - 0.1 * layout.size);
  });
});
