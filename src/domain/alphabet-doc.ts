import { isJsonObject, member } from './json.ts';
import { LetterTexts, type LetterTextValue } from './letter-texts.ts';
import { asText, objectList } from './reading-rules.ts';
import { parseRuleBlocks, type RuleBlock } from './rule-block.ts';

/** A letter of the alphabet; a vowel, final or tone mark is written on "◌". */
export interface LetterEntry {
  readonly id: string;
  /** The letter's kind: a section key such as "mid", "vowel" or "tone". */
  readonly key: string;
  readonly ch: string;
  /** What is shown large; `ch` unless the document gives another. */
  readonly display: string;
  readonly label?: LetterTextValue;
  readonly tip?: LetterTextValue;
  /** "" when there is none. */
  readonly ipa: string;
  readonly rules: readonly RuleBlock[];
}

export interface LetterSection {
  readonly key: string;
  readonly title?: LetterTextValue;
  readonly hint?: LetterTextValue;
  /** Never empty. */
  readonly entries: readonly LetterEntry[];
}

/** The alphabet: its sections in order, each with its letters in order, and its texts. */
export interface AlphabetDoc {
  readonly sections: readonly LetterSection[];
  readonly texts: LetterTexts;
}

const consonantClasses = new Set(['mid', 'low', 'high']);

function stringOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function fromRulesSection(section: unknown, letters: unknown): LetterSection[] {
  const ids = member(section, 'ids');
  if (!Array.isArray(ids)) return [];
  const key = asText(member(section, 'key'));
  const entries = ids.flatMap((item: unknown): LetterEntry[] => {
    const id = asText(item);
    const letter = isJsonObject(letters) ? member(letters, id) : undefined;
    const ch = member(letter, 'ch');
    if (typeof ch !== 'string') return [];
    const own = member(letter, 'section');
    return [
      {
        id,
        key: own === undefined ? key : asText(own),
        ch,
        display: stringOr(member(letter, 'display'), ch),
        label: member(letter, 'label'),
        tip: member(letter, 'tip'),
        ipa: stringOr(member(letter, 'ipa'), ''),
        rules: parseRuleBlocks(member(letter, 'rules')),
      },
    ];
  });
  if (entries.length === 0) return [];
  return [{ key, title: member(section, 'title'), hint: member(section, 'hint'), entries }];
}

function fromOlderEntry(key: string, entry: unknown, ipa: unknown): LetterEntry[] {
  const ch = member(entry, 'ch');
  if (typeof ch !== 'string') return [];
  const tip = member(entry, 'tip');
  const tipWords: readonly unknown[] = Array.isArray(tip) ? tip : [];
  const ipaText = member(ipa, ch);
  return [
    {
      id: `${key}:${ch}`,
      key,
      ch,
      display: ch,
      label: { k: `alpha.label.${asText(member(entry, 'label'))}` },
      tip:
        tipWords.length === 0
          ? undefined
          : {
              k: `alpha.tip.${asText(tipWords[0])}`,
              ...(tipWords.length >= 2 && { p: tipWords[1] }),
            },
      ipa: stringOr(ipaText, ''),
      rules: [],
    },
  ];
}

export const AlphabetDoc = {
  /**
   * The alphabet of "letter-rules" with the texts of "letter-texts": the letters its sections
   * list by id; ids naming no letter with a text are left out, and so are sections left without
   * letters. Never fails.
   */
  fromRules(rules: unknown, texts?: unknown): AlphabetDoc {
    const letters = member(rules, 'letters');
    const sections = member(rules, 'sections');
    return {
      sections: objectList(sections).flatMap((section) => fromRulesSection(section, letters)),
      texts: LetterTexts.fromDoc(texts),
    };
  },

  /** The alphabet of the older "letter-sections" and "letter-ipa" documents. Never fails. */
  fromSections(ipa: unknown, older: unknown, texts?: unknown): AlphabetDoc {
    const ipaMap = isJsonObject(ipa) ? member(ipa, 'ipa') : undefined;
    const sections = objectList(member(older, 'sections')).flatMap((section): LetterSection[] => {
      const list = member(section, 'entries');
      if (!Array.isArray(list)) return [];
      const key = asText(member(section, 'key'));
      const entries = list.flatMap((entry: unknown) => fromOlderEntry(key, entry, ipaMap));
      if (entries.length === 0) return [];
      return [
        { key, title: { k: `alpha.title.${key}` }, hint: { k: `alpha.hint.${key}` }, entries },
      ];
    });
    return { sections, texts: LetterTexts.fromDoc(texts) };
  },

  /** A text value resolved for `lang`; undefined when it resolves to nothing or to "". */
  text(doc: AlphabetDoc, value: LetterTextValue, lang: string): string | undefined {
    return LetterTexts.resolve(doc.texts, value, lang) || undefined;
  },

  /** The first letter with `id`, in section order. */
  find(doc: AlphabetDoc, id: string): LetterEntry | undefined {
    for (const section of doc.sections) {
      const entry = section.entries.find((e) => e.id === id);
      if (entry) return entry;
    }
    return undefined;
  },

  /** The first section that holds the letter `id`. */
  sectionOf(doc: AlphabetDoc, id: string): LetterSection | undefined {
    return doc.sections.find((section) => section.entries.some((e) => e.id === id));
  },

  /** The one-code-point letters of the three consonant classes, in document order. */
  singleConsonants(doc: AlphabetDoc): readonly string[] {
    return doc.sections
      .filter((section) => consonantClasses.has(section.key))
      .flatMap((section) => section.entries.map((entry) => entry.ch))
      .filter((ch) => [...ch].length === 1);
  },
};
