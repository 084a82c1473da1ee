/** A word's type and part of speech, as the word-kind cache holds them. */
export interface WordKind {
  readonly type: string | undefined;
  readonly pos: string | undefined;
}

/**
 * How close another word's kind is to a word's: 0 for the same type and part of speech, 1 for
 * the same type only, none for another type or when the word has no type.
 */
export function kindTier(word: WordKind, other: WordKind): 0 | 1 | undefined {
  if (word.type === undefined || word.type !== other.type) return undefined;
  return word.pos !== undefined && word.pos === other.pos ? 0 : 1;
}
