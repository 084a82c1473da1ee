import { describe, expect, it } from 'vitest';
import { parseSegment, toInternalTimeline, VideoClip } from './video-clip.ts';

const span = (start: number, end?: number): VideoClip => ({ start, end, segments: undefined });
const withParts = (start: number, end: number | undefined, parts: VideoClip[]): VideoClip => ({
  start,
  end,
  segments: parts,
});

describe('parseSegment', () => {
  it.each<[string, unknown, VideoClip | undefined]>([
    ['zero length', { start: 0, end: 0 }, undefined],
    ['negative start', { start: -1, end: 5 }, undefined],
    ['string start', { start: '1', end: 5 }, undefined],
    ['no end', { start: 1 }, undefined],
    ['end before start', { start: 4, end: 2 }, undefined],
    ['a list', [1, 2], undefined],
    ['a real span', { start: 1, end: 2.5 }, span(1, 2.5)],
    ['from 0', { start: 0, end: 3 }, span(0, 3)],
    ['segments ignored', { start: 1, end: 2, segments: [{ start: 0, end: 1 }] }, span(1, 2)],
  ])('%s', (_name, value, expected) => {
    expect(parseSegment(value)).toEqual(expected);
  });
});

describe('VideoClip.fromJson', () => {
  it.each<[string, unknown, VideoClip | undefined]>([
    ['start 0 alone is the whole video', { start: 0 }, undefined],
    ['nothing is the whole video', {}, undefined],
    ['start 5 runs to the end', { start: 5 }, span(5)],
    ['end before start', { start: 10, end: 5 }, undefined],
    ['negative start', { start: -2, end: 5 }, undefined],
    ['end alone starts at 0', { end: 5 }, span(0, 5)],
    ['string bounds are missing', { start: '5', end: '9' }, undefined],
    [
      'touching segments',
      {
        segments: [
          { start: 0, end: 5 },
          { start: 5, end: 9 },
        ],
      },
      withParts(0, 9, [span(0, 5), span(5, 9)]),
    ],
    [
      'overlapping segments rejected, plain clip read',
      {
        start: 2,
        end: 9,
        segments: [
          { start: 0, end: 5 },
          { start: 4, end: 8 },
        ],
      },
      span(2, 9),
    ],
    [
      'descending segments rejected',
      {
        segments: [
          { start: 5, end: 9 },
          { start: 0, end: 3 },
        ],
      },
      undefined,
    ],
    [
      'open first segment skipped, one left',
      {
        start: 1,
        end: 20,
        segments: [{ start: 0 }, { start: 5, end: 9 }],
      },
      span(5, 9),
    ],
    [
      'open last segment kept',
      { segments: [{ start: 0, end: 5 }, { start: 6 }] },
      withParts(0, undefined, [span(0, 5), span(6)]),
    ],
    [
      'malformed items skipped',
      {
        segments: [
          'x',
          { start: '1', end: 2 },
          { start: -1, end: 2 },
          { start: 3, end: 3 },
          { start: 1, end: 2 },
          null,
          { start: 4, end: 6 },
        ],
      },
      withParts(1, 6, [span(1, 2), span(4, 6)]),
    ],
    [
      'own start and end kept when sound',
      {
        start: 0.5,
        end: 7,
        segments: [
          { start: 1, end: 2 },
          { start: 4, end: 6 },
        ],
      },
      withParts(0.5, 7, [span(1, 2), span(4, 6)]),
    ],
    [
      'own end not after start falls back to the last part',
      {
        start: 3,
        end: 2,
        segments: [
          { start: 1, end: 2 },
          { start: 4, end: 6 },
        ],
      },
      withParts(3, 6, [span(1, 2), span(4, 6)]),
    ],
    [
      'negative own start falls back to the first part',
      {
        start: -1,
        segments: [
          { start: 1, end: 2 },
          { start: 4, end: 6 },
        ],
      },
      withParts(1, 6, [span(1, 2), span(4, 6)]),
    ],
    ['empty segments list', { start: 3, end: 4, segments: [] }, span(3, 4)],
    ['a list', [{ start: 1 }], undefined],
  ])('%s', (_name, value, expected) => {
    expect(VideoClip.fromJson(value)).toEqual(expected);
  });

  it('gives a plain clip itself as its one part', () => {
    expect(VideoClip.parts(span(2, 4))).toEqual([span(2, 4)]);
    const parts = [span(0, 1), span(2, 3)];
    expect(VideoClip.parts(withParts(0, 3, parts))).toBe(parts);
  });
});

describe('toInternalTimeline', () => {
  const twoParts = withParts(10, 70, [span(10, 20), span(50, 70)]);

  it.each<[string, VideoClip, VideoClip | undefined, VideoClip]>([
    ['shift by the media start', span(35, 40), span(30, 60), span(5, 10)],
    ['no media clip', span(35, 40), undefined, span(35, 40)],
    ['open line end stays open', span(35), span(30, 60), span(5)],
    ['before the media start clamps to 0', span(10, 20), span(30, 60), span(0, 0)],
    ['in the second part', span(55, 58), twoParts, span(15, 18)],
    ['in the first part', span(15, 18), twoParts, span(5, 8)],
    ['after the last part', span(80, 85), twoParts, span(30, 45)],
    ['in the gap starts at the next part', span(30, 52), twoParts, span(10, 12)],
    [
      'open last part sets no upper bound',
      span(90, 95),
      withParts(10, undefined, [span(10, 20), span(50)]),
      span(50, 55),
    ],
  ])('%s', (_name, clip, mediaClip, expected) => {
    expect(toInternalTimeline(clip, mediaClip)).toEqual(expected);
  });
});
