import type { Stroke, StrokePoint } from './char-strokes.ts';

const step = 2;
const closeEnough = 0.5;
const pauseMs = 200;

/** A resampled stroke and when it is written, in ms from the start. */
export interface TimedStroke {
  readonly points: Stroke;
  readonly start: number;
  readonly end: number;
}

export interface StrokeTimeline {
  readonly strokes: readonly TimedStroke[];
  /** 0 without strokes. */
  readonly total: number;
}

function distance(a: StrokePoint, b: StrokePoint): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The length of a polyline. */
export function polylineLength(points: Stroke): number {
  let length = 0;
  for (let i = 1; i < points.length; i += 1) length += distance(points[i - 1]!, points[i]!);
  return length;
}

/**
 * Points 2 px apart along the polyline, across its joints: the first point always, the last one
 * unless the final sample lies within 0.5 px of it.
 */
export function resample(points: Stroke): Stroke {
  if (points.length < 2) return [...points];
  const out: StrokePoint[] = [points[0]!];
  let carry = 0;
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const l = distance(a, b);
    if (l === 0) continue;
    let m = step - carry;
    while (m <= l) {
      out.push({ x: a.x + ((b.x - a.x) * m) / l, y: a.y + ((b.y - a.y) * m) / l });
      m += step;
    }
    carry = l - (m - step);
  }
  const last = points[points.length - 1]!;
  if (distance(out[out.length - 1]!, last) > closeEnough) out.push(last);
  return out;
}

/**
 * Times placed strokes (pad pixels) at glyph size `size`: each takes 450 ms plus 900 ms per em of
 * length, within 500..900 ms, with a 200 ms pause after it.
 */
export function buildTimeline(strokes: readonly Stroke[], size: number): StrokeTimeline {
  const timed: TimedStroke[] = [];
  let t = 0;
  for (const stroke of strokes) {
    const points = resample(stroke);
    if (points.length === 0) continue;
    const duration = Math.min(900, Math.max(500, (polylineLength(stroke) * 900) / size + 450));
    timed.push({ points, start: t, end: t + duration });
    t += duration + pauseMs;
  }
  return { strokes: timed, total: timed.length === 0 ? 0 : t - pauseMs };
}

/** What is drawn `t` ms after the start: the strokes begun so far, the last one in part. */
export function frameAt(timeline: StrokeTimeline, t: number): readonly Stroke[] {
  const drawn: Stroke[] = [];
  for (const stroke of timeline.strokes) {
    if (t <= stroke.start) break;
    const f = Math.min(1, Math.max(0, (t - stroke.start) / (stroke.end - stroke.start)));
    const count = Math.max(1, Math.ceil(f * stroke.points.length));
    drawn.push(stroke.points.slice(0, count));
    if (f < 1) break;
  }
  return drawn;
}
