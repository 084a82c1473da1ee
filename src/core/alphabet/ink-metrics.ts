import { isLaoFontLoaded, waitForLaoFont } from '#/ui/lao-font.ts';
import { muLaoFontFamily } from '#/ui/mu-typography.ts';
import { anchorRequests, type AnchorLookup, type InkCentre } from './compose-strokes.ts';

const inkAlpha = 40;
const fewestMarkPixels = 8;

function sizeText(size: number): string {
  return Number.isInteger(size) ? size.toFixed(1) : String(size);
}

export function laoFont(size: number): string {
  return `${size}px ${muLaoFontFamily}`;
}

/** The alpha bytes of `text` drawn with its origin at (ox, by) on a w × h canvas. */
function renderAlpha(
  context: CanvasRenderingContext2D,
  text: string,
  size: number,
  ox: number,
  by: number,
): Uint8ClampedArray {
  const { width, height } = context.canvas;
  context.clearRect(0, 0, width, height);
  context.font = laoFont(size);
  context.textBaseline = 'alphabetic';
  context.textAlign = 'left';
  context.fillStyle = '#000';
  context.fillText(text, ox, by);
  return context.getImageData(0, 0, width, height).data;
}

/**
 * Text widths and marks' ink centres in the Lao font, measured on a 2D canvas and kept for the
 * life of the store. Nothing is kept while the Lao face has not loaded, so a fallback face's
 * figures never stay.
 */
export class InkMetrics {
  readonly #widths = new Map<string, number>();
  readonly #ink = new Map<string, InkCentre | undefined>();
  #context: CanvasRenderingContext2D | undefined;

  #canvas(): CanvasRenderingContext2D {
    if (!this.#context) {
      const context = document.createElement('canvas').getContext('2d', {
        willReadFrequently: true,
      });
      if (!context) throw new Error('no 2D canvas');
      this.#context = context;
    }
    return this.#context;
  }

  /** The advance width of `text` on one line at `size`; 0 for "". */
  readonly measureLao = (text: string, size: number): number => {
    if (text === '') return 0;
    const key = `${size}\n${text}`;
    const known = this.#widths.get(key);
    if (known !== undefined) return known;
    const context = this.#canvas();
    context.font = laoFont(size);
    const width = context.measureText(text).width;
    if (isLaoFontLoaded()) this.#widths.set(key, width);
    return width;
  };

  /**
   * The centre of the bounding box of the mark's own ink after `base`: the ink of base + mark
   * minus the base's ink grown by one pixel, both followed by `after` when given. None when fewer
   * than 8 pixels are left.
   */
  async markInkCenter(
    base: string,
    mark: string,
    size: number,
    after = '',
  ): Promise<InkCentre | undefined> {
    const key = `${base}|${mark}|${sizeText(size)}${after === '' ? '' : `|${after}`}`;
    if (this.#ink.has(key)) return this.#ink.get(key);
    await waitForLaoFont();
    const centre = this.#measure(base, mark, size, after);
    if (isLaoFontLoaded()) this.#ink.set(key, centre);
    return centre;
  }

  /** Measures every pair the text needs, one after another; a lookup of the results. */
  async prepareAnchor(
    text: string,
    placeholders: ReadonlySet<number>,
    size: number,
  ): Promise<AnchorLookup> {
    const found = new Map<string, InkCentre | undefined>();
    for (const { base, mark, after = '' } of anchorRequests(text, placeholders)) {
      found.set(`${base}|${mark}|${after}`, await this.markInkCenter(base, mark, size, after));
    }
    return (base, mark, after = '') => found.get(`${base}|${mark}|${after}`);
  }

  #measure(base: string, mark: string, size: number, after: string): InkCentre | undefined {
    const context = this.#canvas();
    // Room for a base text longer than one letter, with a margin of one size on each side.
    const w = Math.ceil(Math.max(3 * size, this.measureLao(base + mark + after, size) + 2 * size));
    const h = Math.ceil(2.4 * size);
    context.canvas.width = w;
    context.canvas.height = h;
    const ox = Math.round(size);
    const by = Math.round(1.6 * size);
    const a = renderAlpha(context, base + mark + after, size, ox, by);
    const b = renderAlpha(context, base + after, size, ox, by);
    const baseNear = (r: number, c: number) => {
      for (let y = Math.max(0, r - 1); y <= Math.min(h - 1, r + 1); y += 1) {
        for (let x = Math.max(0, c - 1); x <= Math.min(w - 1, c + 1); x += 1) {
          if (b[(y * w + x) * 4 + 3]! > inkAlpha) return true;
        }
      }
      return false;
    };
    let count = 0;
    let minR = h;
    let maxR = -1;
    let minC = w;
    let maxC = -1;
    for (let r = 0; r < h; r += 1) {
      for (let c = 0; c < w; c += 1) {
        if (a[(r * w + c) * 4 + 3]! <= inkAlpha || baseNear(r, c)) continue;
        count += 1;
        minR = Math.min(minR, r);
        maxR = Math.max(maxR, r);
        minC = Math.min(minC, c);
        maxC = Math.max(maxC, c);
      }
    }
    if (count < fewestMarkPixels) return undefined;
    return { cx: (minC + maxC) / 2 - ox, cy: (minR + maxR) / 2 - by };
  }
}
