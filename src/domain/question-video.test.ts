/*
 * Checks that a question video is given only when both its media and its segment can be read.
 */
import { describe, expect, it } from 'vitest';
import { QuestionVideo } from './question-video.ts';

describe('QuestionVideo.fromJson', () => {
  const media = { internal: { url: 'q.mp4' } };

  // A segment without an end and media without a source are both refused by their readers, and
  // either one makes the whole record undefined.
  it('needs both media and a segment', () => {
    expect(QuestionVideo.fromJson({ media, segment: { start: 2, end: 4 } })).toEqual({
      media: { external: undefined, internal: 'q.mp4', clip: undefined },
      segment: { start: 2, end: 4, segments: undefined },
    });
    expect(QuestionVideo.fromJson({ media, segment: { start: 2 } })).toBeUndefined();
    expect(QuestionVideo.fromJson({ media: {}, segment: { start: 2, end: 4 } })).toBeUndefined();
    expect(QuestionVideo.fromJson('video')).toBeUndefined();
  });
});
