/** How a text lies at some width: its number of lines and the width of its last line. */
export interface TextLines {
  readonly count: number;
  readonly lastWidth: number;
}

/**
 * The width that evens out a wrapped text whose last line is short: the narrowest width (to
 * within 1 px, never below 40 % of `available`) at which it still takes as many lines, rounded up
 * to a whole pixel. Undefined when the text should keep the whole width: one line, a last line of
 * at least 30 % of the width, or no usable width.
 */
export function balancedWidth(
  available: number,
  layout: (width: number) => TextLines,
): number | undefined {
  if (!Number.isFinite(available) || !(available > 0)) return undefined;
  const full = layout(available);
  if (full.count < 2 || full.lastWidth >= 0.3 * available) return undefined;
  let lo = 0.4 * available;
  let hi = available;
  for (let step = 0; step < 12 && hi - lo > 1; step++) {
    const mid = (lo + hi) / 2;
    if (layout(mid).count > full.count) lo = mid;
    else hi = mid;
  }
  return Math.ceil(hi);
}
