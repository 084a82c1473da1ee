import type { VideoClip } from '#/domain/video-clip.ts';

/** What a dialogue video offers its controller. */
export interface SegmentTarget {
  playSegment(clip: VideoClip): Promise<void>;
  replay(): Promise<void>;
}

/**
 * The handle through which a turn's clip button or a quiz's "Listen again" asks a dialogue video
 * to play. It reaches the video last attached to it, and does nothing while none is.
 */
export class VideoSegmentController {
  #target: SegmentTarget | undefined;

  /** `target` takes the controller over from any video attached before. */
  attach(target: SegmentTarget): void {
    this.#target = target;
  }

  /** Lets go of `target`, unless another video has taken the controller over since. */
  detach(target: SegmentTarget): void {
    if (this.#target === target) this.#target = undefined;
  }

  /** Plays `clip`, given on the source video's timeline. */
  async playSegment(clip: VideoClip): Promise<void> {
    await this.#target?.playSegment(clip);
  }

  async replay(): Promise<void> {
    await this.#target?.replay();
  }
}
