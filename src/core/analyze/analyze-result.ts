import { isJsonObject, type JsonObject } from '#/domain/json.ts';
import { asText } from '#/domain/reading-rules.ts';
import { CoverIndex, InsideIndex } from './span-index.ts';

/** One syllable as written, with its pitch digits and IPA reading. */
export interface AnalyzeSyllable {
  readonly text: string;
  /** Only the digits 1 to 5; may be empty. */
  readonly pitch: string;
  readonly ipa: string;
}

/** One word of the segmentation. */
export interface AnalyzeWord {
  readonly text: string;
  readonly zh: string;
  readonly en: readonly string[];
  /** The readings of the word's syllables, joined by spaces. */
  readonly ipa: string;
}

export const AnalyzeWord = {
  /** Chinese first for a "zh…" language, else the first English gloss first. */
  glossFor(word: AnalyzeWord, lang: string): string | undefined {
    const en = word.en[0] ?? '';
    const [first, second] = lang.startsWith('zh') ? [word.zh, en] : [en, word.zh];
    return first !== '' ? first : second !== '' ? second : undefined;
  },
};

/** One spelling problem. */
export interface AnalyzeIssue {
  readonly segment: string;
  /** "V1" to "V8"; other codes are kept and show nothing. */
  readonly rules: readonly string[];
  readonly suggest: string | undefined;
}

/** One quality note. */
export interface AnalyzeQc {
  readonly code: string;
  readonly arg: string | undefined;
}

/** The verdict, from nothing to analyse to no problems. */
export type AnalyzeState = 'none' | 'invalid' | 'issues' | 'ok';

/** The server's analysis of a Lao text. */
export interface AnalyzeResult {
  readonly normalized: string;
  readonly changed: boolean;
  readonly syllables: readonly AnalyzeSyllable[];
  readonly words: readonly AnalyzeWord[];
  readonly issues: readonly AnalyzeIssue[];
  readonly fixed: string | undefined;
  readonly qc: readonly AnalyzeQc[];
  readonly syllableCount: number;
  readonly laoChars: number;
}

interface RunToken {
  readonly kind: 'syl' | 'unk';
  readonly text: string;
  readonly ipa: string;
  readonly start: number | undefined;
  readonly end: number | undefined;
}

const noStart = -1;
const noEnd = 2 ** 30;

const objects = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(asText) : []);

const position = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;

const count = (value: unknown): number => position(value) ?? 0;

const orNone = (text: string): string | undefined => (text === '' ? undefined : text);

function runTokens(tokens: readonly JsonObject[]): RunToken[] {
  return tokens.flatMap((token) => {
    const kind = token.kind;
    if (kind !== 'syl' && kind !== 'unk') return [];
    return [
      {
        kind,
        text: asText(token.text),
        ipa: asText(token.ipa),
        start: position(token.start),
        end: position(token.end),
      },
    ];
  });
}

/** The readings of the syllables inside a span: their non-empty IPA, in text order. */
function spanReadings(runs: readonly RunToken[]): (start: number, end: number) => string {
  const index = new InsideIndex(
    runs
      .filter((t) => t.kind === 'syl' && t.ipa !== '')
      .map((t) => ({ start: t.start ?? noStart, end: t.end ?? noEnd, value: t.ipa })),
  );
  return (start, end) => index.inside(start, end).join(' ');
}

/** The reply's words, with every stretch of adjacent syllables no word covers as a word of its own. */
function wordsOf(tokens: readonly JsonObject[], replyWords: readonly JsonObject[]): AnalyzeWord[] {
  const runs = runTokens(tokens);
  const spanReading = spanReadings(runs);
  const positioned: { start: number; end: number; word: AnalyzeWord }[] = [];
  const loose: AnalyzeWord[] = [];
  for (const word of replyWords) {
    const text = asText(word.text);
    if (text === '') continue;
    const start = position(word.start);
    const end = position(word.end);
    const base = { text, zh: asText(word.zh), en: texts(word.en) };
    if (start !== undefined && end !== undefined) {
      positioned.push({ start, end, word: { ...base, ipa: spanReading(start, end) } });
    } else {
      loose.push({ ...base, ipa: '' });
    }
  }
  if (positioned.length === 0 && loose.length > 0) return loose;

  const covered = new CoverIndex(positioned);
  const placed: { start: number; word: AnalyzeWord }[] = [...positioned];
  let run: RunToken[] = [];
  const close = () => {
    const first = run[0];
    const last = run[run.length - 1];
    if (first === undefined || last === undefined) return;
    const start = first.start ?? noStart;
    placed.push({
      start,
      word: {
        text: run.map((t) => t.text).join(''),
        zh: '',
        en: [],
        ipa: spanReading(start, last.end ?? noEnd),
      },
    });
    run = [];
  };
  for (const token of runs) {
    const { start, end } = token;
    if (start === undefined || end === undefined) continue;
    if (token.kind === 'unk' || covered.covers(start, end)) {
      close();
      continue;
    }
    const last = run[run.length - 1];
    if (last !== undefined && last.end !== start) close();
    run.push(token);
  }
  close();
  return [...placed.sort((a, b) => a.start - b.start).map((p) => p.word), ...loose];
}

export const AnalyzeResult = {
  /** Tolerant: never throws; what is malformed reads as empty. */
  fromJson(reply: JsonObject): AnalyzeResult {
    const tokens = objects(reply.tokens);
    const syllables = tokens
      .filter((t) => t.kind === 'syl')
      .map((t) => ({
        text: asText(t.text),
        pitch: asText(t.pitch).replace(/[^1-5]/gu, ''),
        ipa: asText(t.ipa),
      }));
    const stats = isJsonObject(reply.stats) ? reply.stats : {};
    const syllableStat = stats.syllables;
    return {
      normalized: asText(reply.normalized),
      changed: reply.changed === true,
      syllables,
      words: wordsOf(tokens, objects(reply.words)),
      issues: objects(reply.issues).map((issue) => ({
        segment: asText(issue.segment),
        rules: texts(issue.rules),
        suggest: orNone(asText(issue.suggest)),
      })),
      fixed: orNone(asText(reply.fixed)),
      qc: objects(reply.qc).map((note) => ({
        code: asText(note.code),
        arg: note.arg === undefined || note.arg === null ? undefined : asText(note.arg),
      })),
      syllableCount:
        syllableStat === undefined || syllableStat === null
          ? syllables.length
          : count(syllableStat),
      laoChars: count(stats.lao_chars),
    };
  },

  /**
   * Lao the server read no syllable of is not "no problems": it is nothing the analyser could
   * analyse, whatever its count of Lao characters.
   */
  state(result: AnalyzeResult): AnalyzeState {
    if (result.issues.length > 0) return result.syllableCount > 0 ? 'issues' : 'invalid';
    return result.syllableCount > 0 ? 'ok' : 'none';
  },
};
