import { describe, expect, it } from 'vitest';
import { InkMetrics } from '#/core/alphabet/ink-metrics.ts';
import { paintStrokePad, type PadColors, type PadPicture } from './paint-stroke-pad.ts';

const colors: PadColors = { ink: '#000', guide: '#888', stroke: '#c00' };
const picture: PadPicture = {
  layout: { size: 132, left: 100, baseline: 142.24 },
  shown: 'ກ',
  placeholders: new Set(),
};
const stroke = [
  { x: 120, y: 100 },
  { x: 160, y: 100 },
];

function canvas(width: number, height: number): HTMLCanvasElement {
  const element = document.createElement('canvas');
  element.width = width;
  element.height = height;
  return element;
}

function inked(target: HTMLCanvasElement): number {
  if (target.width === 0 || target.height === 0) return 0;
  const data = target.getContext('2d')!.getImageData(0, 0, target.width, target.height).data;
  let count = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) count += 1;
  return count;
}

describe('paintStrokePad', () => {
  it('draws the guide lines and the strokes on a pad with a size', () => {
    const pad = canvas(356, 200);
    const context = pad.getContext('2d')!;
    paintStrokePad(context, 356, 200, picture, canvas(356, 200), colors, new InkMetrics(), [
      stroke,
    ]);
    expect(inked(pad)).toBeGreaterThan(356 * 5);
  });

  // A hidden tab gives its pad (and the layer sized after it) no width.
  it.each([
    ['a pad of no width', 0, 200, 356, 200],
    ['a pad of no height', 356, 0, 356, 200],
    ['a guide layer of no width', 356, 200, 0, 200],
    ['a guide layer of no height', 356, 200, 356, 0],
  ])('draws nothing, and does not fail, on %s', (_, width, height, layerWidth, layerHeight) => {
    const pad = canvas(356, 200);
    const context = pad.getContext('2d')!;
    const layer = canvas(layerWidth, layerHeight);
    expect(() =>
      paintStrokePad(context, width, height, picture, layer, colors, new InkMetrics(), [stroke]),
    ).not.toThrow();
    expect(inked(pad)).toBe(0);
  });
});
