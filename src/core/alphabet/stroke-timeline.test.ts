import { describe, expect, it } from 'vitest';
import type { Stroke } from './char-strokes.ts';
import { buildTimeline, frameAt, resample } from './stroke-timeline.ts';

const line = (...xs: number[]): Stroke => xs.map((x) => ({ x, y: 0 }));

describe('resample', () => {
  it.each([
    [line(0, 5), line(0, 2, 4, 5)],
    [line(0, 4.3), line(0, 2, 4)],
    [line(3, 3), line(3)],
    [line(1), line(1)],
    [line(0, 1, 3), line(0, 2, 3)],
  ])('puts the points of %j 2 px apart: %j', (input, output) => {
    expect(resample(input).map((p) => p.x)).toEqual(output.map((p) => p.x));
  });

  it('measures across joints', () => {
    const corner = resample([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      { x: 1, y: 3 },
    ]);
    expect(corner).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      { x: 1, y: 3 },
    ]);
  });
});

describe('buildTimeline', () => {
  const timeline = buildTimeline([line(0), line(0, 20), line(0, 100)], 132);

  it('times each stroke by its length, within 500 to 900 ms, with pauses between', () => {
    const [a, b, c] = timeline.strokes;
    expect([a!.start, a!.end]).toEqual([0, 500]);
    expect(b!.start).toBe(700);
    expect(b!.end - b!.start).toBeCloseTo(586.36, 1);
    expect(c!.start).toBeCloseTo(1486.36, 1);
    expect(c!.end - c!.start).toBe(900);
    expect(timeline.total).toBeCloseTo(2386.36, 1);
  });

  it('has no time without strokes', () => {
    expect(buildTimeline([[]], 132)).toEqual({ strokes: [], total: 0 });
  });
});

describe('frameAt', () => {
  const timeline = buildTimeline([line(0, 10), line(0, 10)], 100);
  const lengths = (t: number) => frameAt(timeline, t).map((s) => s.length);

  it.each([
    [0, []],
    [1, [1]],
    [270, [3]],
    [540, [6]],
    [600, [6]],
    [740, [6]],
    [741, [6, 1]],
    [10_000, [6, 6]],
  ])('at %d ms draws strokes of %j points', (t, expected) => {
    expect(lengths(t)).toEqual(expected);
  });
});
