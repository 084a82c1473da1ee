import { laoSyllables } from '../content/lao-syllables.ts';
import type { SampleDict, SyllableReading } from '../content/sample-dict.ts';

/** Syllables of the analyser's samples that the course does not teach. */
const extraSyllables: readonly [string, string, string][] = [
  ['ຮຽນ', 'hian', '24'],
  ['ພາ', 'phaa', '35'],
  ['ສາ', 'saa', '24'],
  ['ລາວ', 'laaw', '35'],
  ['ບຸນ', 'bun', '33'],
  ['ມີ', 'mii', '35'],
];

const doubledMark = /([\u0EC8-\u0ECB])\1+/gu;
const twoMarks = /[\u0EC8-\u0ECB]{2,}/u;
const latin = /[A-Za-z]/u;
/** Repeats in a row from which the same syllable is noted. */
const repeatRun = 4;

const isLao = (char: string) => char >= '\u0E80' && char <= '\u0EFF';
const isLaoDigit = (char: string) => char >= '\u0ED0' && char <= '\u0ED9';

interface DictWord {
  readonly en: readonly string[];
  readonly zh: string;
}

/**
 * The tables an analysis reads: syllables with their readings, the dictionary's words, and
 * ICU's Lao dictionary for the words the sample's lacks.
 */
export class LaoAnalysisTables {
  readonly syllables = new Map<string, SyllableReading>();
  readonly words = new Map<string, DictWord>();
  /** In syllables. */
  readonly longestWord: number;
  /** ICU's Lao dictionary, for the words the sample's lacks. */
  readonly wordBreaks = new Intl.Segmenter('lo', { granularity: 'word' });

  constructor(dict: SampleDict) {
    for (const [text, reading] of dict.syllables) this.syllables.set(text, reading);
    for (const [text, rom, pitch] of extraSyllables) {
      if (!this.syllables.has(text)) this.syllables.set(text, { rom, pitch });
    }
    for (const entry of dict.entries) {
      if (this.words.has(entry.display)) continue;
      this.words.set(entry.display, {
        en: entry.senses.map((s) => s.en).filter((en) => en !== ''),
        zh: entry.senses.find((s) => s.zh !== '')?.zh ?? '',
      });
    }
    this.longestWord = 8;
  }
}

interface Token {
  kind: 'syl' | 'unk' | 'space' | 'other';
  text: string;
  start: number;
  end: number;
  rom?: string;
  ipa?: string;
  pitch?: string;
}

interface Issue {
  segment: string;
  rules: string[];
  suggest?: string;
  start: number;
}

/** The standard spelling of ຫນ and ຫມ. */
function normalise(text: string): string {
  return text.replaceAll('ຫນ', 'ໜ').replaceAll('ຫມ', 'ໝ');
}

/** The syllables of a text with their readings, and the runs of adjacent syllables. */
interface Tokenised {
  readonly tokens: Token[];
  readonly issues: Issue[];
  /** Each run of syllables written without a break, as indices of `tokens`. */
  readonly runs: number[][];
}

/**
 * Cuts `text` into syllables by the rules of Lao spelling and reads each from the table; a
 * syllable the table lacks is unknown, and a doubled tone mark is read as one and reported with
 * its fix.
 */
function tokenise(text: string, tables: LaoAnalysisTables): Tokenised {
  const tokens: Token[] = [];
  const issues: Issue[] = [];
  const runs: number[][] = [];
  let signs: Token | undefined;
  for (const piece of laoSyllables(text)) {
    const { start, end } = piece;
    if (piece.kind === 'sign' && signs !== undefined) {
      // ຯຯ is one unknown stretch, as any run of signs.
      signs.text += piece.text;
      signs.end = end;
      continue;
    }
    signs = undefined;
    if (piece.kind !== 'syllable') {
      const token: Token = {
        kind: piece.kind === 'sign' ? 'unk' : piece.kind,
        text: piece.text,
        start,
        end,
      };
      if (piece.kind === 'sign') signs = token;
      tokens.push(token);
      continue;
    }
    const fold = piece.text.replace(doubledMark, '$1');
    const reading = tables.syllables.get(fold);
    if (reading !== undefined && fold !== piece.text) {
      issues.push({ segment: piece.text, rules: ['V8'], suggest: fold, start });
    }
    if (reading === undefined && twoMarks.test(piece.text)) {
      issues.push({ segment: piece.text, rules: ['V8'], start });
    }
    const run = runs.at(-1);
    const joinsRun = run !== undefined && tokens[run.at(-1) as number]?.end === start;
    if (joinsRun) run.push(tokens.length);
    else runs.push([tokens.length]);
    tokens.push(
      reading === undefined
        ? { kind: 'unk', text: piece.text, start, end }
        : {
            kind: 'syl',
            text: piece.text,
            start,
            end,
            rom: reading.rom,
            ipa: reading.rom,
            pitch: reading.pitch,
          },
    );
  }
  return { tokens, issues: issues.sort((a, b) => a.start - b.start), runs };
}

interface Word {
  readonly text: string;
  readonly start: number;
  readonly end: number;
  readonly en: readonly string[];
  readonly zh: string;
}

/**
 * The words of each run of syllables: the dictionary's, longest first, and ICU's Lao dictionary
 * over what they leave, cut only between syllables; every syllable is in one word.
 */
function wordsOf(
  tokens: readonly Token[],
  runs: readonly number[][],
  tables: LaoAnalysisTables,
): Word[] {
  const words: Word[] = [];
  const spanOf = (indices: readonly number[]) => {
    const first = tokens[indices[0] as number] as Token;
    const last = tokens[indices.at(-1) as number] as Token;
    const text = indices.map((index) => (tokens[index] as Token).text).join('');
    return { text, start: first.start, end: last.end };
  };
  const unlisted = (gap: readonly number[]) => {
    if (gap.length === 0) return;
    const span = spanOf(gap);
    const breaks = new Set(
      [...tables.wordBreaks.segment(span.text)].map((segment) => span.start + segment.index),
    );
    let from = 0;
    gap.forEach((index, at) => {
      const end = (tokens[index] as Token).end;
      if (at === gap.length - 1 || breaks.has(end)) {
        words.push({ ...spanOf(gap.slice(from, at + 1)), en: [], zh: '' });
        from = at + 1;
      }
    });
  };
  for (const run of runs) {
    let gap: number[] = [];
    for (let at = 0; at < run.length;) {
      let matched = 0;
      for (let size = Math.min(tables.longestWord, run.length - at); size > 0; size--) {
        const span = spanOf(run.slice(at, at + size));
        const word = tables.words.get(span.text.replace(doubledMark, '$1'));
        if (word === undefined) continue;
        unlisted(gap);
        gap = [];
        words.push({ ...span, ...word });
        matched = size;
        break;
      }
      if (matched === 0) gap.push(run[at] as number);
      at += Math.max(matched, 1);
    }
    unlisted(gap);
  }
  return words;
}

function notesOf(text: string, tokens: readonly Token[]) {
  const qc: { code: string; arg?: number }[] = [];
  if (latin.test(text)) qc.push({ code: 'latin' });
  if ([...text].some(isLaoDigit)) qc.push({ code: 'lao_digits' });
  let same = 0;
  let longest = 0;
  let previous = '';
  for (const token of tokens) {
    if (token.kind !== 'syl') continue;
    same = token.text === previous ? same + 1 : 1;
    previous = token.text;
    longest = Math.max(longest, same);
  }
  if (longest >= repeatRun) qc.push({ code: 'repeat' });
  const unknown = tokens.filter((t) => t.kind === 'unk').length;
  if (unknown > 0) qc.push({ code: 'unverified', arg: unknown });
  return qc;
}

/** The sample's analysis of a Lao text, in the form of the analyser's reply. */
export function analyseLao(text: string, tables: LaoAnalysisTables) {
  const normalized = normalise(text);
  const { tokens, issues, runs } = tokenise(normalized, tables);
  let fixed = '';
  let from = 0;
  for (const issue of issues) {
    if (issue.suggest === undefined) continue;
    fixed += normalized.slice(from, issue.start) + issue.suggest;
    from = issue.start + issue.segment.length;
  }
  const anyFix = from > 0;
  return {
    normalized,
    changed: normalized !== text,
    ...(anyFix ? { fixed: fixed + normalized.slice(from) } : {}),
    tokens,
    words: wordsOf(tokens, runs, tables),
    issues: issues.map(({ segment, rules, suggest }) => ({
      segment,
      rules,
      suggest: suggest ?? '',
    })),
    qc: notesOf(text, tokens),
    stats: {
      syllables: tokens.filter((t) => t.kind === 'syl').length,
      lao_chars: [...text].filter(isLao).length,
    },
  };
}
