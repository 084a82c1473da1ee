import { recordingUrl } from './expand-markers.ts';
import type { SampleContent } from './sample-content.ts';

// What the server ignores in a clip key: white space, the dotted circle, zero-width
// characters and punctuation.
const ignored = /[\s\u25CC\u200B-\u200D\uFEFF\p{P}]/gu;

/** The normalised key a clip is kept under. */
export function clipKey(text: string): string {
  return text.replace(ignored, '');
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordingOf(audio: unknown): string | undefined {
  return isObject(audio) && typeof audio.$audio === 'string'
    ? recordingUrl(audio.$audio)
    : undefined;
}

/**
 * The short recordings of the sample content by clip key: every syllable and every word or
 * letter that has a recording, the first one met for a key.
 */
export function clipIndex(content: SampleContent): ReadonlyMap<string, string> {
  const clips = new Map<string, string>();
  for (const lesson of content.lessons.values()) {
    for (const entry of lesson.sections.flatMap((section) => section.entries)) {
      if (entry.retired === true) continue;
      const holder =
        entry.kind === 'syllable' ? entry.syllable : entry.kind === 'unit' ? entry.unit : undefined;
      const text = isObject(holder) ? holder.text : undefined;
      const url = recordingOf(entry.audio);
      if (typeof text !== 'string' || url === undefined) continue;
      const key = clipKey(text);
      if (key !== '' && !clips.has(key)) clips.set(key, url);
    }
  }
  return clips;
}
