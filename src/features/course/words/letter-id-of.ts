import { canonText } from '#/core/review/canon-text.ts';
import type { AlphabetDoc } from '#/domain/alphabet-doc.ts';

const bare = (text: string) => canonText(text).replaceAll('\u25CC', '').trim();

/** The alphabet's letter written as `text`, with or without the dotted circle; undefined for none. */
export function letterIdOf(doc: AlphabetDoc, text: string): string | undefined {
  const wanted = bare(text);
  if (wanted === '') return undefined;
  for (const section of doc.sections) {
    for (const letter of section.entries) {
      if (bare(letter.ch) === wanted) return letter.id;
    }
  }
  return undefined;
}
