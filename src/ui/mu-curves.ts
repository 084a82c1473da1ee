/** A cubic Bézier easing curve by its two control points, as CSS writes it. */
export interface MuCurve {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export const MuCurves = {
  easeOutCubic: { x1: 0.215, y1: 0.61, x2: 0.355, y2: 1 },
  easeInOutCubic: { x1: 0.645, y1: 0.045, x2: 0.355, y2: 1 },
  stamp: { x1: 0.2, y1: 0.9, x2: 0.3, y2: 1 },
  /** Overshoots a little before it settles. */
  easeOutBack: { x1: 0.175, y1: 0.885, x2: 0.32, y2: 1.275 },
} as const satisfies Record<string, MuCurve>;

/** The CSS `cubic-bezier()` of a curve, for transitions and the Web Animations API. */
export function muCurveCss(c: MuCurve): string {
  return `cubic-bezier(${c.x1}, ${c.y1}, ${c.x2}, ${c.y2})`;
}

/**
 * The curve mirrored through its centre, 1 − c(1 − t): a transition played backwards
 * (`direction: 'reverse'`) with this easing retraces the forward motion in reverse.
 */
export function muCurveFlipped(c: MuCurve): MuCurve {
  return { x1: 1 - c.x2, y1: 1 - c.y2, x2: 1 - c.x1, y2: 1 - c.y1 };
}

/** The value of the curve at time t in 0..1 (for keyframes sampled from a formula). */
export function muCurveAt(c: MuCurve, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bez = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s;
  // Newton's method on x(s) = t, falling back to bisection where the slope is flat.
  let s = t;
  for (let i = 0; i < 8; i++) {
    const err = bez(c.x1, c.x2, s) - t;
    if (Math.abs(err) < 1e-7) return bez(c.y1, c.y2, s);
    const d = slope(c.x1, c.x2, s);
    if (Math.abs(d) < 1e-6) break;
    s -= err / d;
    if (s < 0 || s > 1) break;
  }
  let lo = 0;
  let hi = 1;
  s = t;
  for (let i = 0; i < 40; i++) {
    const x = bez(c.x1, c.x2, s);
    if (Math.abs(x - t) < 1e-7) break;
    if (x < t) lo = s;
    else hi = s;
    s = (lo + hi) / 2;
  }
  return bez(c.y1, c.y2, s);
}
