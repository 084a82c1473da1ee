import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { recordingUrl } from './expand-markers.ts';
import { laoNumerals } from './lao-numerals.ts';
import type { EntrySource, SampleContent } from './sample-content.ts';

export interface SampleSense {
  readonly pos: string;
  readonly register: string;
  readonly zh: string;
  readonly en: string;
  readonly th: string;
  readonly note: string;
  readonly source: string;
}

export interface SampleExample {
  readonly lao: string;
  readonly zh: string;
  readonly en: string;
  readonly rom: string;
  readonly source: string;
}

export interface SampleRelation {
  readonly kind: string;
  readonly dir: string;
  readonly to_key: string;
  readonly to_display: string;
  readonly to_homograph: number;
}

export interface SampleSource {
  readonly code: string;
  readonly name: string;
  readonly attribution: string;
  readonly license: string;
  readonly priority: number;
}

/** One headword of the sample dictionary. */
export interface SampleEntry {
  readonly key: string;
  readonly homograph_no: number;
  readonly display: string;
  readonly rom: string;
  readonly pos: string;
  readonly variants: readonly string[];
  /** The recording's URL, when there is one. */
  readonly audio: string | undefined;
  readonly senses: readonly SampleSense[];
  readonly examples: readonly SampleExample[];
  readonly relations: readonly SampleRelation[];
}

/** A syllable's reading: romanisation and pitch digits. */
export interface SyllableReading {
  readonly rom: string;
  readonly pitch: string;
}

export interface SampleDict {
  readonly sources: readonly SampleSource[];
  /** In listing order: the written entries, then the course words, then the numerals. */
  readonly entries: readonly SampleEntry[];
  /** Every syllable the sample content reads, by its text. */
  readonly syllables: ReadonlyMap<string, SyllableReading>;
}

type Raw = Record<string, unknown>;

function isObject(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function senseOf(raw: unknown): SampleSense {
  const r = isObject(raw) ? raw : {};
  return {
    pos: text(r.pos),
    register: text(r.register),
    zh: text(r.zh),
    en: text(r.en),
    th: text(r.th),
    note: text(r.note),
    source: text(r.source),
  };
}

function exampleOf(raw: unknown): SampleExample {
  const r = isObject(raw) ? raw : {};
  return {
    lao: text(r.lao),
    zh: text(r.zh),
    en: text(r.en),
    rom: text(r.rom),
    source: text(r.source),
  };
}

function relationOf(raw: unknown): SampleRelation {
  const r = isObject(raw) ? raw : {};
  return {
    kind: text(r.kind),
    dir: text(r.dir),
    to_key: text(r.to_key),
    to_display: text(r.to_display) || text(r.to_key),
    to_homograph: typeof r.to_homograph === 'number' ? r.to_homograph : 1,
  };
}

function writtenEntry(raw: Raw): SampleEntry {
  return {
    key: text(raw.key),
    homograph_no: typeof raw.homograph_no === 'number' ? raw.homograph_no : 1,
    display: text(raw.display) || text(raw.key),
    rom: text(raw.rom),
    pos: text(raw.pos),
    variants: list(raw.variants).map(text),
    audio: typeof raw.audio === 'string' ? recordingUrl(raw.audio) : undefined,
    senses: list(raw.senses).map(senseOf),
    examples: list(raw.examples).map(exampleOf),
    relations: list(raw.relations).map(relationOf),
  };
}

/** The glosses of a lesson entry in one language, joined as the lesson lists them. */
function glossTexts(gloss: unknown, lang: string, joiner: string): string {
  const texts = isObject(gloss) && isObject(gloss.$texts) ? gloss.$texts[lang] : undefined;
  return list(texts).map(text).join(joiner);
}

function syllablesOf(entry: EntrySource): { text: string; rom: string; pitch: string }[] {
  const unit = isObject(entry.unit) ? entry.unit : {};
  return list(entry.syllables ?? unit.syllables)
    .filter(isObject)
    .map((s) => ({ text: text(s.text), rom: text(s.rom), pitch: text(s.pitch) }));
}

function courseEntry(entry: EntrySource, unit: Raw): SampleEntry {
  const audio = isObject(entry.audio) ? entry.audio.$audio : undefined;
  const rom = syllablesOf(entry)
    .map((s) => s.rom)
    .join(' ');
  return {
    key: text(unit.text),
    homograph_no: 1,
    display: text(unit.text),
    rom,
    pos: text(entry.pos),
    variants: [],
    audio: typeof audio === 'string' ? recordingUrl(audio) : undefined,
    senses: [
      {
        ...senseOf({ pos: entry.pos, source: 'lesson' }),
        zh: glossTexts(entry.gloss, 'zh-CN', '，'),
        en: glossTexts(entry.gloss, 'en', '; '),
      },
    ],
    examples: [],
    relations: [],
  };
}

const wordTypes = new Set(['word', 'phrase']);

/** The words and phrases of the lessons and the articles' units, each text once. */
function courseWords(content: SampleContent): { entry: EntrySource; unit: Raw }[] {
  const words: { entry: EntrySource; unit: Raw }[] = [];
  for (const lesson of content.lessons.values()) {
    for (const entry of lesson.sections.flatMap((section) => section.entries)) {
      const unit = entry.unit;
      if (entry.kind !== 'unit' || entry.retired === true || !isObject(unit)) continue;
      if (wordTypes.has(text(unit.type)) && text(unit.text) !== '') words.push({ entry, unit });
    }
  }
  for (const article of content.articles.values()) {
    const units = isObject(article.units) ? article.units : {};
    for (const [id, unit] of Object.entries(units)) {
      if (!isObject(unit) || !wordTypes.has(text(unit.type)) || text(unit.text) === '') continue;
      words.push({ entry: { id, kind: 'unit', unit, gloss: unit.gloss }, unit });
    }
  }
  return words;
}

function readingTable(content: SampleContent, numerals: ReturnType<typeof laoNumerals>) {
  const table = new Map<string, SyllableReading>();
  const put = (syllable: string, rom: string, pitch: string) => {
    if (syllable !== '' && !table.has(syllable)) table.set(syllable, { rom, pitch });
  };
  for (const lesson of content.lessons.values()) {
    for (const entry of lesson.sections.flatMap((section) => section.entries)) {
      for (const s of syllablesOf(entry)) put(s.text, s.rom, s.pitch);
      const syllable = isObject(entry.syllable) ? entry.syllable : undefined;
      const reading = list(entry.readings).find(isObject);
      if (syllable !== undefined && reading !== undefined) {
        put(text(syllable.text), text(reading.value), text(syllable.tone));
      }
    }
  }
  for (const numeral of numerals) {
    for (const [syllable, rom, pitch] of numeral.syllables) put(syllable, rom, pitch);
  }
  return table;
}

/**
 * The sample dictionary: the entries written in "dict.json", every word and phrase the lessons
 * and articles teach that it does not already hold, and the numerals 10 to 99.
 */
export function loadSampleDict(contentDir: string, content: SampleContent): SampleDict {
  const written = JSON.parse(readFileSync(join(contentDir, 'dict.json'), 'utf8')) as Raw;
  const entries = list(written.entries).filter(isObject).map(writtenEntry);
  const keys = new Set(entries.map((entry) => entry.key));
  for (const { entry, unit } of courseWords(content)) {
    if (keys.has(text(unit.text))) continue;
    keys.add(text(unit.text));
    entries.push(courseEntry(entry, unit));
  }
  const numerals = laoNumerals();
  for (const numeral of numerals) {
    if (keys.has(numeral.lao)) continue;
    keys.add(numeral.lao);
    entries.push({
      key: numeral.lao,
      homograph_no: 1,
      display: numeral.lao,
      rom: numeral.rom,
      pos: 'num',
      variants: [],
      audio: undefined,
      senses: [{ ...senseOf({ pos: 'num', source: 'lzs' }), zh: numeral.zh, en: numeral.en }],
      examples: [],
      relations: [],
    });
  }
  const sources = list(written.sources)
    .filter(isObject)
    .map((s) => ({
      code: text(s.code),
      name: text(s.name),
      attribution: text(s.attribution),
      license: text(s.license),
      priority: typeof s.priority === 'number' ? s.priority : 0,
    }));
  return { sources, entries, syllables: readingTable(content, numerals) };
}
