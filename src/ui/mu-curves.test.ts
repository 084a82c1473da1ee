/*
 * Checks the easing curves as functions of time, in mirrored form and as CSS text. The mirrored
 * curve is compared with the formula through muCurveAt, so that test relies on the solver checked
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { MuCurves, muCurveAt, muCurveCss, muCurveFlipped } from './mu-curves.ts';

/**
 * Symmetric about 0.5, so 1 − t is covered as well as t.
 */
const samples = [0, 0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9, 1];

describe('muCurveAt', () => {
  it('starts at 0 and ends at 1 on every curve', () => {
    for (const curve of Object.values(MuCurves)) {
      // Exact equality holds because both ends are returned without solving.
      expect(muCurveAt(curve, 0)).toBe(0);
      expect(muCurveAt(curve, 1)).toBe(1);
    }
  });

  it('solves the curve for its time axis', () => {
    // ease-in-out cubic has x controls 0.645 and 0.355, so t = 0.5 lies at the parameter 0.5:
    // y = 3·0.045·0.125 + 3·1·0.125 + 0.125
    expect(muCurveAt(MuCurves.easeInOutCubic, 0.5)).toBeCloseTo(0.516875, 5);
    // ease-out cubic is most of the way there at a quarter of the time
    expect(muCurveAt(MuCurves.easeOutCubic, 0.25)).toBeGreaterThan(0.6);
  });

  it('overshoots on ease-out-back', () => {
    const peak = Math.max(
      ...Array.from({ length: 50 }, (_, i) => muCurveAt(MuCurves.easeOutBack, i / 50)),
    );
    // The second control point has y = 1.275, which lifts the curve above its end value.
    expect(peak).toBeGreaterThan(1);
  });
});

describe('muCurveFlipped', () => {
  it('is 1 − c(1 − t)', () => {
    for (const curve of [MuCurves.easeOutCubic, MuCurves.stamp]) {
      const flipped = muCurveFlipped(curve);
      // Four digits leave room for the solver's tolerance.
      for (const t of samples)
        expect(muCurveAt(flipped, t)).toBeCloseTo(1 - muCurveAt(curve, 1 - t), 4);
    }
  });
});

describe('muCurveCss', () => {
  it('writes the control points as CSS does', () => {
    expect(muCurveCss(MuCurves.easeOutCubic)).toBe('cubic-bezier(0.215, 0.61, 0.355, 1)');
  });
});
