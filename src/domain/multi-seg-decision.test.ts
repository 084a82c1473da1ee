/*
 * Runs the decision for playing a clip with gaps over two parts, 10 to 20 and 50 to 70. The
 * positions are chosen around the edges of the parts and of the 0.25 tolerance.
 */
import { describe, expect, it } from 'vitest';
import { decideMultiSeg, MultiSegDecision } from './multi-seg-decision.ts';
import type { VideoClip } from './video-clip.ts';

const span = (start: number, end?: number): VideoClip => ({ start, end, segments: undefined });
const jump = (seekTo: number): MultiSegDecision => ({ stop: false, seekTo });

describe('decideMultiSeg', () => {
  const parts = [span(10, 20), span(50, 70)];

  // The columns are name, seekedRecently, seekTarget, position and result. Position 49.8 goes on
  // because it is not below 50 - 0.25 = 49.75; 49.7 is below it and goes on only because a recent
  // seek to 50 is still awaited.
  it.each<[string, boolean, number | undefined, number, MultiSegDecision]>([
    ['inside a part', false, undefined, 15, MultiSegDecision.goOn],
    ['in the gap', false, undefined, 25, jump(50)],
    ['just before a part', false, undefined, 49.8, MultiSegDecision.goOn],
    ['before the first part', false, undefined, 2, jump(10)],
    ['at the end of the last part', false, undefined, 70, MultiSegDecision.stop],
    ['right after a seek, not yet arrived', true, 50, 49.7, MultiSegDecision.goOn],
    ['right after a seek, far short of it', true, 50, 25, MultiSegDecision.goOn],
    ['after a seek without a target', true, undefined, 25, jump(50)],
    ['an old seek is not waited for', false, 50, 25, jump(50)],
  ])('%s', (_name, seekedRecently, seekTarget, position, expected) => {
    expect(decideMultiSeg(parts, seekedRecently, seekTarget, position)).toEqual(expected);
  });

  // A part without an end is found at any position, even 1e6; an empty list has no part to find,
  // which means stop.
  it('goes on to the end of an open last part and stops on no parts', () => {
    expect(decideMultiSeg([span(10, 20), span(50)], false, undefined, 1e6)).toEqual(
      MultiSegDecision.goOn,
    );
    expect(decideMultiSeg([], false, undefined, 0)).toEqual(MultiSegDecision.stop);
  });
});
