/** Where a text sits on the pad, in pad pixels. */
export interface Layout {
  /** The glyph (font) size, 36 to 132. */
  readonly size: number;
  /** The x of the text's left edge. */
  readonly left: number;
  readonly baseline: number;
}

export const largestGlyph = 132;
const smallestGlyph = 36;
const fill = 0.86;

/** Measures a text's advance width at a font size. */
export type MeasureLao = (text: string, size: number) => number;

/** The text centred on a pad `width` wide, at the largest size that fills at most 86 % of it. */
export function layoutText(text: string, width: number, measure: MeasureLao): Layout {
  const w = measure(text, largestGlyph);
  const size =
    w > fill * width
      ? Math.max(smallestGlyph, Math.floor((fill * width * largestGlyph) / w))
      : largestGlyph;
  return { size, left: (width - measure(text, size)) / 2, baseline: size * 0.32 + 100 };
}

/** The five guide lines, top to bottom; the fifth is the baseline. */
export function fiveLineYs(baseline: number, size: number): readonly number[] {
  const spacing = (size * 285) / 2048;
  return [0, 1, 2, 3, 4].map((i) => baseline - (4 - i) * spacing);
}
