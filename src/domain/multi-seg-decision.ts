import type { VideoClip } from './video-clip.ts';

/** What a player does next while it plays a clip with gaps. */
export interface MultiSegDecision {
  /** The clip has been played to its end. */
  readonly stop: boolean;
  readonly seekTo: number | undefined;
}

const goOn: MultiSegDecision = { stop: false, seekTo: undefined };
const stop: MultiSegDecision = { stop: true, seekTo: undefined };

export const MultiSegDecision = { goOn, stop };

const tolerance = 0.25;

/**
 * Keeps a player inside the ascending `segments`: go on inside a part (or just before it),
 * jump over a gap to the next part, stop after the last. Right after a seek the player may
 * not have arrived yet, so a position short of `seekTarget` is left alone.
 */
export function decideMultiSeg(
  segments: readonly VideoClip[],
  seekedRecently: boolean,
  seekTarget: number | undefined,
  position: number,
): MultiSegDecision {
  if (seekedRecently && seekTarget !== undefined && position < seekTarget - tolerance) {
    return MultiSegDecision.goOn;
  }
  const next = segments.find((part) => part.end === undefined || part.end > position);
  if (next === undefined) return MultiSegDecision.stop;
  if (position >= next.start - tolerance) return MultiSegDecision.goOn;
  return { stop: false, seekTo: next.start };
}
