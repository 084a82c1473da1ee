import { joinGlossTexts } from '#/domain/join-gloss-texts.ts';
import { isJsonObject, member } from '#/domain/json.ts';
import { asText, stringItems } from '#/domain/reading-rules.ts';

/** One word of a course's vocabulary list. */
export interface VocabRow {
  /** Never empty. */
  readonly text: string;
  readonly gloss: string | undefined;
  /** The lesson that teaches it; "" when not given. */
  readonly lessonId: string;
  /** Its kind: a letter, a vowel, a word, a classifier… */
  readonly type: string | undefined;
  /** Its part of speech. */
  readonly pos: string | undefined;
}

function trimmedOrNone(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function glossOf(value: unknown): string | undefined {
  if (!isJsonObject(value)) return undefined;
  const texts = stringItems(member(value, 'texts'));
  return texts === undefined || texts.length === 0 ? undefined : joinGlossTexts(texts);
}

export const VocabRow = {
  /** An item of the vocabulary answer; none when it is not an object or has no text. */
  fromJson(value: unknown): VocabRow | undefined {
    if (!isJsonObject(value)) return undefined;
    const text = asText(member(value, 'text'));
    if (text === '') return undefined;
    return {
      text,
      gloss: glossOf(member(value, 'gloss')),
      lessonId: asText(member(value, 'lesson_id')),
      type: trimmedOrNone(member(value, 'type')),
      pos: trimmedOrNone(member(value, 'pos')),
    };
  },
};
