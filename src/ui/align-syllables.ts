import type { DictSyllable } from '#/domain/dict-syllable.ts';

/** A syllable placed in its text; `gap` when blank text stands between it and the one before. */
export interface AlignedSyllable {
  readonly syl: DictSyllable;
  readonly gap: boolean;
}

const blank = /^\s*$/;

/**
 * The syllables placed in order along the text, or undefined when they do not spell it: a
 * syllable with no text, one not found after the one before, or anything but blanks between
 * them or after the last.
 */
export function alignSyllables(
  text: string,
  syllables: readonly DictSyllable[],
): AlignedSyllable[] | undefined {
  if (syllables.length === 0) return undefined;
  const aligned: AlignedSyllable[] = [];
  let cursor = 0;
  for (const syl of syllables) {
    if (syl.text === '') return undefined;
    const at = text.indexOf(syl.text, cursor);
    if (at < 0 || !blank.test(text.slice(cursor, at))) return undefined;
    aligned.push({ syl, gap: aligned.length > 0 && at > cursor });
    cursor = at + syl.text.length;
  }
  return blank.test(text.slice(cursor)) ? aligned : undefined;
}
