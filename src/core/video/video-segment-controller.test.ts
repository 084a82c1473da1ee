import { describe, expect, it, vi } from 'vitest';
import type { VideoClip } from '#/domain/video-clip.ts';
import { VideoSegmentController, type SegmentTarget } from './video-segment-controller.ts';

function target(): SegmentTarget & { played: VideoClip[] } {
  const played: VideoClip[] = [];
  return {
    played,
    playSegment: (clip) => {
      played.push(clip);
      return Promise.resolve();
    },
    replay: vi.fn(() => Promise.resolve()),
  };
}

const clip: VideoClip = { start: 1, end: 2, segments: undefined };

describe('VideoSegmentController', () => {
  it('keeps the new video when the old one lets go after it took over', async () => {
    const controller = new VideoSegmentController();
    const old = target();
    const fresh = target();
    controller.attach(old);
    controller.attach(fresh);
    controller.detach(old);
    await controller.playSegment(clip);
    await controller.replay();
    expect(fresh.played).toEqual([clip]);
    expect(fresh.replay).toHaveBeenCalledTimes(1);
    expect(old.played).toEqual([]);
  });

  it('reaches no video once the last one let go', async () => {
    const controller = new VideoSegmentController();
    const only = target();
    controller.attach(only);
    controller.detach(only);
    await controller.playSegment(clip);
    expect(only.played).toEqual([]);
  });
});
