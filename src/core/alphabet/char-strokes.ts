import { member } from '#/domain/json.ts';

export interface StrokePoint {
  readonly x: number;
  readonly y: number;
}

/** A polyline, in drawing order. */
export type Stroke = readonly StrokePoint[];

/**
 * The strokes of one character in writing order, in em units: x to the right and y downward from
 * the origin on the baseline.
 */
export interface CharStrokes {
  readonly strokes: readonly Stroke[];
}

/** The strokes of the characters that have any, and how the index places marks. */
export interface StrokeDoc {
  readonly chars: ReadonlyMap<string, CharStrokes>;
  /** Marks' x counts from their own ink centre rather than from the carrier's middle. */
  readonly centered: boolean;
}

function readPoint(value: unknown): StrokePoint[] {
  if (!Array.isArray(value) || value.length < 2) return [];
  const [x, y] = value as unknown[];
  return typeof x === 'number' && typeof y === 'number' ? [{ x, y }] : [];
}

export const CharStrokes = {
  /** Malformed points are skipped and strokes left without a point dropped; never fails. */
  fromJson(value: unknown): CharStrokes | undefined {
    const strokes = member(value, 'strokes');
    if (!Array.isArray(strokes)) return undefined;
    return {
      strokes: strokes.flatMap((stroke: unknown) => {
        if (!Array.isArray(stroke)) return [];
        const points = stroke.flatMap(readPoint);
        return points.length === 0 ? [] : [points];
      }),
    };
  },
};
