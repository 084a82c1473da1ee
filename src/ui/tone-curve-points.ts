export interface TonePoint {
  readonly x: number;
  readonly y: number;
}

/** The pitch digits 1 to 5 of a contour, in order; every other character is skipped. */
export function toneLevels(contour: string): number[] {
  return Array.from(contour)
    .filter((c) => c >= '1' && c <= '5')
    .map(Number);
}

/** Points of a contour in the unit square, y = 0 at the top: level 5 on top, 1 at the bottom. */
export function toneCurvePoints(levels: readonly number[]): TonePoint[] {
  const y = (level: number) => (5 - level) / 4;
  if (levels.length === 0) return [];
  if (levels.length === 1) return [0, 1].map((x) => ({ x, y: y(levels[0]!) }));
  return levels.map((level, i) => ({ x: i / (levels.length - 1), y: y(level) }));
}

/** Keeps the rounded stroke ends inside the box. */
export function toneCurveInset(strokeWidth: number): number {
  return Math.max(2, strokeWidth / 2 + 0.5);
}

/** The SVG path of a contour in a box of `width` × `height`; empty when it has no level. */
export function toneCurvePath(
  levels: readonly number[],
  width: number,
  height: number,
  strokeWidth: number,
): string {
  const inset = toneCurveInset(strokeWidth);
  const points = toneCurvePoints(levels).map(
    (p) =>
      `${Number((inset + p.x * (width - 2 * inset)).toFixed(3))} ` +
      `${Number((inset + p.y * (height - 2 * inset)).toFixed(3))}`,
  );
  return points.length ? `M${points.join(' L')}` : '';
}
