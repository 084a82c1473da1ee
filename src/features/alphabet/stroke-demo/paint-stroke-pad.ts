import type { Stroke } from '#/core/alphabet/char-strokes.ts';
import { laoFont, type InkMetrics } from '#/core/alphabet/ink-metrics.ts';
import { fiveLineYs, type Layout } from '#/core/alphabet/lao-layout.ts';

/** What the pad shows, besides the strokes of the moment. */
export interface PadPicture {
  readonly layout: Layout;
  /** The text with every ◌ written as ກ. */
  readonly shown: string;
  /** Code point indices of ◌ in the text. */
  readonly placeholders: ReadonlySet<number>;
}

export interface PadColors {
  readonly ink: string;
  readonly guide: string;
  readonly stroke: string;
}

const placeholder = 'ກ';
const guideAlpha = 0.3;

function widthBefore(picture: PadPicture, i: number, ink: InkMetrics): number {
  return ink.measureLao([...picture.shown].slice(0, i).join(''), picture.layout.size);
}

/**
 * The faint text of the pad with the placeholders' ກ erased (with their anti-aliased rim), on a
 * layer of its own so that erasing leaves the guide lines whole.
 */
export function paintGuideLayer(
  layer: CanvasRenderingContext2D,
  picture: PadPicture,
  colors: PadColors,
  ink: InkMetrics,
): void {
  const { size, left, baseline } = picture.layout;
  layer.save();
  layer.setTransform(1, 0, 0, 1, 0, 0);
  layer.clearRect(0, 0, layer.canvas.width, layer.canvas.height);
  layer.restore();
  layer.font = laoFont(size);
  layer.textBaseline = 'alphabetic';
  layer.fillStyle = colors.guide;
  layer.globalAlpha = guideAlpha;
  layer.fillText(picture.shown, left, baseline);
  layer.globalAlpha = 1;
  layer.save();
  layer.globalCompositeOperation = 'destination-out';
  layer.lineWidth = 4;
  for (const i of picture.placeholders) {
    const x = left + widthBefore(picture, i, ink);
    layer.fillText(placeholder, x, baseline);
    layer.strokeText(placeholder, x, baseline);
  }
  layer.restore();
}

/**
 * Guide lines, the guide layer, the placeholders' dashed circles, then the strokes drawn. Nothing
 * is drawn while the pad or its guide layer has no size: a canvas of no size cannot be drawn from.
 */
export function paintStrokePad(
  context: CanvasRenderingContext2D,
  width: number,
  height: number,
  picture: PadPicture,
  guideLayer: HTMLCanvasElement,
  colors: PadColors,
  ink: InkMetrics,
  strokes: readonly Stroke[],
): void {
  if (width <= 0 || height <= 0 || guideLayer.width === 0 || guideLayer.height === 0) return;
  const { size, left, baseline } = picture.layout;
  context.clearRect(0, 0, width, height);
  fiveLineYs(baseline, size).forEach((y, i) => {
    const edge = i === 0 || i === 4;
    context.globalAlpha = edge ? 0.55 : 0.22;
    context.strokeStyle = colors.ink;
    context.lineWidth = i === 4 ? 1.8 : 1;
    context.beginPath();
    context.moveTo(0, y);
    context.lineTo(width, y);
    context.stroke();
  });
  context.globalAlpha = 1;
  context.drawImage(guideLayer, 0, 0, width, height);
  context.save();
  context.globalAlpha = 0.4;
  context.strokeStyle = colors.ink;
  context.lineWidth = 2;
  context.setLineDash([4, 5]);
  for (const i of picture.placeholders) {
    const x = left + widthBefore(picture, i, ink) + ink.measureLao(placeholder, size) / 2;
    context.beginPath();
    context.arc(x, baseline - 0.3 * size, 0.2 * size, 0, 2 * Math.PI);
    context.stroke();
  }
  context.restore();
  const lineWidth = Math.min(7, Math.max(3, 0.045 * size));
  context.strokeStyle = colors.stroke;
  context.fillStyle = colors.stroke;
  context.lineWidth = lineWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    const [first] = stroke;
    if (!first) continue;
    context.beginPath();
    if (stroke.length === 1) {
      context.arc(first.x, first.y, lineWidth / 2, 0, 2 * Math.PI);
      context.fill();
      continue;
    }
    context.moveTo(first.x, first.y);
    for (const p of stroke.slice(1)) context.lineTo(p.x, p.y);
    context.stroke();
  }
}
