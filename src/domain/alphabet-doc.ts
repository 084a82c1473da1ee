import { isJsonObject, member } from './json.ts';
import { asText, objectList } from './reading-rules.ts';

/** A letter of the alphabet; a vowel, final or tone mark is written on "◌". */
export interface LetterEntry {
  readonly id: string;
  readonly ch: string;
}

export interface LetterSection {
  readonly key: string;
  /** Never empty. */
  readonly entries: readonly LetterEntry[];
}

/** The alphabet: its sections in order, each with its letters in order. */
export interface AlphabetDoc {
  readonly sections: readonly LetterSection[];
}

export const AlphabetDoc = {
  /**
   * The letters of the "letter-rules" document, by the ids its sections list; ids naming no
   * letter with a text are left out, and so are sections left without letters. Never fails.
   */
  fromRules(rules: unknown): AlphabetDoc {
    const letters = member(rules, 'letters');
    const sections = objectList(member(rules, 'sections')).flatMap((section) => {
      const ids = member(section, 'ids');
      const entries = (Array.isArray(ids) ? ids : []).flatMap((id) => {
        const letter = isJsonObject(letters) ? member(letters, asText(id)) : undefined;
        const ch = member(letter, 'ch');
        return typeof ch === 'string' ? [{ id: asText(id), ch }] : [];
      });
      return entries.length === 0 ? [] : [{ key: asText(member(section, 'key')), entries }];
    });
    return { sections };
  },
};
