import type { SampleDict } from './sample-dict.ts';

/** The languages the sample translates Lao to and from. */
export const phraseLangs = ['en', 'zh-CN'] as const;
export type PhraseLang = (typeof phraseLangs)[number];

export interface Phrase {
  readonly lo: string;
  readonly en: string;
  readonly zh: string;
  readonly key: string;
  readonly homograph: number;
}

/** One side of a phrase as it is matched: English without case, the rest as written. */
export function phraseForm(text: string, lang: string): string {
  return lang === 'en' ? text.trim().toLowerCase() : text.trim();
}

/**
 * The sample's phrase table: each dictionary headword with its first English and Chinese gloss.
 * Every piece of a gloss ("to eat; to have a meal") finds the headword too.
 */
export class PhraseTable {
  readonly #byLao = new Map<string, Phrase>();
  readonly #byOther = new Map<string, Phrase>();

  constructor(dict: SampleDict) {
    for (const entry of dict.entries) {
      const en = entry.senses.find((s) => s.en !== '')?.en ?? '';
      const zh = entry.senses.find((s) => s.zh !== '')?.zh ?? '';
      const phrase = { lo: entry.display, en, zh, key: entry.key, homograph: entry.homograph_no };
      if (!this.#byLao.has(phrase.lo)) this.#byLao.set(phrase.lo, phrase);
      for (const [lang, gloss] of [
        ['en', en],
        ['zh-CN', zh],
      ] as const) {
        for (const piece of gloss.split(/[;；,，]/u)) {
          const form = `${lang}|${phraseForm(piece, lang)}`;
          if (piece.trim() !== '' && !this.#byOther.has(form)) this.#byOther.set(form, phrase);
        }
      }
    }
  }

  fromLao(text: string): Phrase | undefined {
    return this.#byLao.get(text.trim());
  }

  toLao(text: string, lang: PhraseLang): Phrase | undefined {
    return this.#byOther.get(`${lang}|${phraseForm(text, lang)}`);
  }
}
