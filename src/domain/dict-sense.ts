import { isJsonObject, member } from './json.ts';
import { asText } from './reading-rules.ts';

/** One sense of a headword, as one dictionary source gives it. */
export interface DictSense {
  readonly pos: string;
  readonly register: string;
  readonly zh: string;
  readonly en: string;
  readonly th: string;
  readonly note: string;
  /** The code of the dictionary source that gave the sense. */
  readonly source: string;
}

export const DictSense = {
  fromJson(value: unknown): DictSense | undefined {
    if (!isJsonObject(value)) return undefined;
    return {
      pos: asText(member(value, 'pos')),
      register: asText(member(value, 'register')),
      zh: asText(member(value, 'zh')),
      en: asText(member(value, 'en')),
      th: asText(member(value, 'th')),
      note: asText(member(value, 'note')),
      source: asText(member(value, 'source')),
    };
  },

  /** Whether the sense has a gloss in any language. */
  hasText(sense: DictSense): boolean {
    return sense.zh !== '' || sense.en !== '' || sense.th !== '';
  },
};
