import { isJsonObject, member } from './json.ts';
import { asText } from './reading-rules.ts';

/**
 * A text of the alphabet documents, kept unresolved: a string, a number, {"seq": [values]} or
 * {"k": key, "p": {name: value}}; anything else stands for no text.
 */
export type LetterTextValue = unknown;

/** The alphabet's texts: text key → language code → text. */
export interface LetterTexts {
  readonly byKey: ReadonlyMap<string, ReadonlyMap<string, string>>;
}

const placeholder = /\{(\w+)\}/g;
const fallbackLangs = ['en', 'zh'] as const;

export const LetterTexts = {
  empty: { byKey: new Map() } as LetterTexts,

  /** The "doc" of "letter-texts"; members of other kinds are dropped. Never fails. */
  fromDoc(doc: unknown): LetterTexts {
    const texts = member(doc, 'texts');
    if (!isJsonObject(texts)) return LetterTexts.empty;
    const byKey = new Map<string, ReadonlyMap<string, string>>();
    for (const [key, langs] of Object.entries(texts)) {
      if (!isJsonObject(langs)) continue;
      const byLang = new Map<string, string>();
      for (const [lang, text] of Object.entries(langs)) {
        if (typeof text === 'string') byLang.set(lang, text);
      }
      byKey.set(key, byLang);
    }
    return { byKey };
  },

  /** The text of `key` in `lang`, else English, else Chinese, with its placeholders filled. */
  get(
    texts: LetterTexts,
    key: string,
    lang: string,
    params: ReadonlyMap<string, string>,
  ): string | undefined {
    const byLang = texts.byKey.get(key);
    if (byLang === undefined) return undefined;
    const text = [lang, ...fallbackLangs].map((code) => byLang.get(code)).find((t) => !!t);
    if (text === undefined) return undefined;
    return text.replace(placeholder, (whole, name: string) => params.get(name) ?? whole);
  },

  /** A text value resolved for `lang`; undefined for no text. */
  resolve(texts: LetterTexts, value: LetterTextValue, lang: string): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
    const seq = member(value, 'seq');
    if (Array.isArray(seq)) {
      return seq.map((item) => LetterTexts.resolve(texts, item, lang) ?? '').join('');
    }
    const key = member(value, 'k');
    if (typeof key !== 'string') return undefined;
    const given = member(value, 'p');
    const params = new Map<string, string>();
    if (isJsonObject(given)) {
      for (const [name, param] of Object.entries(given)) {
        params.set(asText(name), LetterTexts.resolve(texts, param, lang) ?? '');
      }
    }
    return LetterTexts.get(texts, key, lang, params);
  },
};
