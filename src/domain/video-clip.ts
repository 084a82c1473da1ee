import { isJsonObject, member } from './json.ts';
import { jsonNumber } from './reading-rules.ts';

/** A span of a video in seconds; `end` undefined runs to the end of the video. */
export interface VideoClip {
  readonly start: number;
  readonly end: number | undefined;
  /**
   * The parts of a clip that skips stretches of the video: two or more, ascending, not
   * overlapping, each a plain span. Undefined for a plain span.
   */
  readonly segments: readonly VideoClip[] | undefined;
}

function span(start: number, end: number | undefined): VideoClip {
  return { start, end, segments: undefined };
}

/**
 * The usable parts of a "segments" list. Malformed items are skipped, but parts that overlap
 * or descend make the whole list unusable; touching parts are fine.
 */
function parseSegments(value: unknown): readonly VideoClip[] {
  if (!Array.isArray(value)) return [];
  const taken: VideoClip[] = [];
  for (const [index, item] of value.entries()) {
    const start = jsonNumber(member(item, 'start'));
    if (start === undefined) continue;
    const end = jsonNumber(member(item, 'end'));
    const isLast = index === value.length - 1;
    if (start < 0 || (end !== undefined && start >= end) || (end === undefined && !isLast)) {
      continue;
    }
    const previous = taken.at(-1);
    if (previous !== undefined && (previous.end === undefined || previous.end > start)) return [];
    taken.push(span(start, end));
  }
  return taken;
}

/** A span from 0 ≤ "start" < "end", both numbers; a dialogue line's clip or a question's segment. */
export function parseSegment(value: unknown): VideoClip | undefined {
  const start = jsonNumber(member(value, 'start'));
  const end = jsonNumber(member(value, 'end'));
  if (start === undefined || end === undefined || start < 0 || start >= end) return undefined;
  return span(start, end);
}

export const VideoClip = {
  fromJson(value: unknown): VideoClip | undefined {
    if (!isJsonObject(value)) return undefined;
    const segments = parseSegments(member(value, 'segments'));
    const readStart = jsonNumber(member(value, 'start'));
    const end = jsonNumber(member(value, 'end'));
    const first = segments[0];
    const last = segments.at(-1);
    if (segments.length >= 2 && first !== undefined && last !== undefined) {
      const start = readStart !== undefined && readStart >= 0 ? readStart : first.start;
      return {
        start,
        end: end !== undefined && end > start ? end : last.end,
        segments,
      };
    }
    if (first !== undefined) return span(first.start, first.end);
    const start = readStart ?? 0;
    // A clip from 0 without an end is the whole video, which needs no clip.
    if (start < 0 || (end !== undefined && start >= end) || (start === 0 && end === undefined)) {
      return undefined;
    }
    return span(start, end);
  },

  /** The segments, or the clip itself as the one part of a plain span. */
  parts(clip: VideoClip): readonly VideoClip[] {
    return clip.segments ?? [span(clip.start, clip.end)];
  },
};

/**
 * Maps `clip`, a span on the source video, into the internal file, which holds only the parts
 * of `mediaClip` joined one after the other (the whole source when `mediaClip` is undefined).
 */
export function toInternalTimeline(clip: VideoClip, mediaClip: VideoClip | undefined): VideoClip {
  const parts = mediaClip === undefined ? [] : VideoClip.parts(mediaClip);
  let base = mediaClip?.start ?? 0;
  let start = clip.start;
  const found = parts.findIndex((part) => part.end === undefined || part.end > start);
  // A line after the last part maps onto that last part.
  const index = found < 0 ? parts.length - 1 : found;
  const part = parts[index];
  if (parts.length > 1 && part !== undefined) {
    const passed = parts
      .slice(0, index)
      .reduce((sum, before) => sum + (before.end ?? before.start) - before.start, 0);
    base = part.start - passed;
    start = Math.max(start, part.start);
    if (part.end !== undefined) start = Math.min(start, part.end);
  }
  return span(
    Math.max(0, start - base),
    clip.end === undefined ? undefined : Math.max(0, clip.end - base),
  );
}
