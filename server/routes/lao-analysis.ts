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

const toneMarks = /[\u0EC8-\u0ECB]/u;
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

/** The tables an analysis reads: syllables with their readings and the dictionary's words. */
export class LaoAnalysisTables {
  readonly syllables = new Map<string, SyllableReading>();
  readonly words = new Map<string, DictWord>();
  /** In UTF-16 units, with room for one doubled tone mark. */
  readonly longestSyllable: number;
  /** In syllables. */
  readonly longestWord: number;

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
    this.longestSyllable = 1 + Math.max(1, ...[...this.syllables.keys()].map((s) => s.length));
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

/**
 * Cuts `text` into syllables by a bounded longest match, so the work stays linear in its length;
 * a doubled tone mark is read as one and reported with its fix.
 */
function tokenise(text: string, tables: LaoAnalysisTables): { tokens: Token[]; issues: Issue[] } {
  const tokens: Token[] = [];
  const issues: Issue[] = [];
  let at = 0;
  const push = (kind: Token['kind'], char: string) => {
    const last = tokens[tokens.length - 1];
    if (last !== undefined && last.kind === kind && kind !== 'syl') {
      last.text += char;
      last.end += char.length;
    } else {
      tokens.push({ kind, text: char, start: at, end: at + char.length });
    }
  };
  while (at < text.length) {
    let found: { piece: string; reading: SyllableReading } | undefined;
    for (let size = Math.min(tables.longestSyllable, text.length - at); size > 0; size--) {
      const piece = text.slice(at, at + size);
      const reading = tables.syllables.get(piece.replace(doubledMark, '$1'));
      if (reading !== undefined) {
        found = { piece, reading };
        break;
      }
    }
    if (found !== undefined) {
      const { piece, reading } = found;
      const fold = piece.replace(doubledMark, '$1');
      if (fold !== piece) issues.push({ segment: piece, rules: ['V8'], suggest: fold, start: at });
      tokens.push({
        kind: 'syl',
        text: piece,
        start: at,
        end: at + piece.length,
        rom: reading.rom,
        ipa: reading.rom,
        pitch: reading.pitch,
      });
      at += piece.length;
      continue;
    }
    const char = text[at] ?? '';
    push(isLao(char) && !isLaoDigit(char) ? 'unk' : /\s/u.test(char) ? 'space' : 'other', char);
    at += char.length;
  }
  for (const token of tokens) {
    if (token.kind === 'unk' && twoMarks.test(token.text) && toneMarks.test(token.text)) {
      issues.push({ segment: token.text, rules: ['V8'], start: token.start });
    }
  }
  return { tokens, issues: issues.sort((a, b) => a.start - b.start) };
}

/** Dictionary words over runs of adjacent syllables, longest first. */
function wordsOf(tokens: readonly Token[], tables: LaoAnalysisTables) {
  const words: { text: string; start: number; end: number; en: readonly string[]; zh: string }[] =
    [];
  for (let i = 0; i < tokens.length;) {
    let matched = 0;
    for (let size = tables.longestWord; size > 0 && matched === 0; size--) {
      const run = tokens.slice(i, i + size);
      if (
        run.length < size ||
        !run.every((t, k) => t.kind === 'syl' && (k === 0 || run[k - 1]?.end === t.start))
      ) {
        continue;
      }
      const text = run.map((t) => t.text).join('');
      const word = tables.words.get(text.replace(doubledMark, '$1'));
      if (word === undefined) continue;
      words.push({ text, start: run[0]?.start ?? 0, end: run[size - 1]?.end ?? 0, ...word });
      matched = size;
    }
    i += Math.max(matched, 1);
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
  const { tokens, issues } = tokenise(normalized, tables);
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
    words: wordsOf(tokens, tables),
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
