import type { ContentLang } from './content-lang.ts';
import { segmentOf } from './segment-of.ts';

/** Where the sample server serves a recording; the only recording path the app knows. */
export function recordingUrl(id: string): string {
  return `/app/v1/content/recordings/${id}/file`;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of `lang`, else the English one, which every localised text must have. */
function pick(texts: unknown, lang: ContentLang): { value: unknown; lang: ContentLang } {
  if (!isObject(texts) || texts.en === undefined) {
    throw new Error(`a localised text needs an English text: ${JSON.stringify(texts)}`);
  }
  return texts[lang] === undefined ? { value: texts.en, lang: 'en' } : { value: texts[lang], lang };
}

function audioOf(marker: Record<string, unknown>): Json {
  const id = marker.$audio;
  if (typeof id !== 'string' || id === '') throw new Error(`bad recording id: ${String(id)}`);
  const list: Json[] = [{ url: recordingUrl(id), speed: 'normal' }];
  if (marker.slow !== false) list.push({ url: recordingUrl(`${id}-slow`), speed: 'slow' });
  return { list };
}

function segmentMarker(parts: unknown): Json {
  const valid =
    Array.isArray(parts) &&
    parts.every(
      (part) =>
        typeof part === 'string' ||
        (Array.isArray(part) && part.every((syllable) => typeof syllable === 'string')),
    );
  if (!valid) throw new Error(`bad segment: ${JSON.stringify(parts)}`);
  return segmentOf(parts) as unknown as Json;
}

/**
 * Turns the authoring shorthands of the content files into the answer's JSON, for one language:
 * - {"$text": {lang: text}} becomes a localised text {"text", "lang", "fallback"};
 * - {"$texts": {lang: [texts]}} becomes a gloss {"texts": [...]};
 * - {"$audio": id} becomes a recording list with the normal and, unless "slow" is false,
 *   the slow recording;
 * - {"$segment": parts} becomes a segment with its tokens and words (see `segmentOf`).
 * Everything else is copied as it is.
 */
export function expandMarkers(value: unknown, lang: ContentLang): Json {
  if (Array.isArray(value)) return value.map((item) => expandMarkers(item, lang));
  if (!isObject(value)) return value as Json;
  if ('$text' in value) {
    const picked = pick(value.$text, lang);
    if (typeof picked.value !== 'string' || picked.value === '') {
      throw new Error(`bad text: ${JSON.stringify(value)}`);
    }
    return { text: picked.value, lang: picked.lang, fallback: picked.lang !== lang };
  }
  if ('$texts' in value) {
    const picked = pick(value.$texts, lang);
    if (!Array.isArray(picked.value) || !picked.value.every((text) => typeof text === 'string')) {
      throw new Error(`bad gloss: ${JSON.stringify(value)}`);
    }
    return { texts: picked.value as string[] };
  }
  if ('$audio' in value) return audioOf(value);
  if ('$segment' in value) return segmentMarker(value.$segment);
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, expandMarkers(member, lang)]),
  );
}
