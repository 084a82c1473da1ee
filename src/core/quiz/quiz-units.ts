import { firstAudioUrl } from '#/domain/first-audio-url.ts';
import { isJsonObject, member, type JsonObject } from '#/domain/json.ts';
import { objectList } from '#/domain/reading-rules.ts';

/** An item's unit table: unit id to unit object. */
export type QuizUnits = JsonObject;

/** The unit's Lao text, when it is a non-empty string. */
export function unitText(units: QuizUnits, id: string): string | undefined {
  const text = member(member(member(units, id), 'unit'), 'text');
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The unit's first recording, whatever its speed. */
export function unitAudioUrl(units: QuizUnits, id: string): string | undefined {
  const unit = member(units, id);
  return isJsonObject(unit) ? firstAudioUrl(member(unit, 'audio')) : undefined;
}

/** A unit's recording at normal speed and its slow one. */
export interface AudioPair {
  readonly main: string | undefined;
  readonly slow: string | undefined;
}

/**
 * The unit's normal and slow recordings. A unit with only slow recordings plays its first one
 * as the main recording and offers no separate slow one.
 */
export function audioPair(units: QuizUnits, id: string): AudioPair {
  let first: string | undefined;
  let normal: string | undefined;
  let slow: string | undefined;
  for (const entry of objectList(member(member(member(units, id), 'audio'), 'list'))) {
    const url = member(entry, 'url');
    if (typeof url !== 'string' || url === '') continue;
    first ??= url;
    if (member(entry, 'speed') === 'slow') slow ??= url;
    else normal ??= url;
  }
  return normal === undefined ? { main: first, slow: undefined } : { main: normal, slow };
}

/** The unit's text, else the words joined with one space. */
export function unitSentence(units: QuizUnits, id: string, words: readonly string[]): string {
  return unitText(units, id) ?? words.join(' ');
}
