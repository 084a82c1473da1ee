import { isJsonObject, member } from '#/domain/json.ts';
import { strictInt } from '#/domain/reading-rules.ts';

/** One word of a segment: its trimmed text and its span in the segment's text (UTF-16 offsets). */
export interface SegWord {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

export interface SegWordsOptions {
  /** Punctuation joins the word before it instead of being dropped. */
  readonly attachPunct?: boolean;
  /** Offsets at which a word must end: inside a word, or inside a token that is not a syllable. */
  readonly cuts?: readonly number[];
}

interface Piece {
  readonly start: number;
  readonly end: number;
  readonly syllable: boolean;
}

const wordChar = /[\p{L}\p{N}\p{M}]/u;

/** The word table: start offset to end offset; a later word with the same start wins. */
function wordEnds(words: unknown): Map<number, number> {
  const ends = new Map<number, number>();
  if (!Array.isArray(words)) return ends;
  for (const word of words) {
    const start = strictInt(member(word, 'start'));
    const end = strictInt(member(word, 'end'));
    if (start !== undefined && end !== undefined) ends.set(start, end);
  }
  return ends;
}

/** The tokens as pieces, those that are not syllables split at the cuts; none when one is malformed. */
function piecesOf(
  tokens: readonly unknown[],
  length: number,
  cuts: readonly number[],
): Piece[] | undefined {
  const pieces: Piece[] = [];
  for (const token of tokens) {
    const start = strictInt(member(token, 'start'));
    const end = strictInt(member(token, 'end'));
    if (start === undefined || end === undefined || start < 0 || start >= end || end > length) {
      return undefined;
    }
    const syllable = member(token, 'kind') === 'syl';
    let from = start;
    if (!syllable) {
      for (const cut of cuts) {
        if (cut <= from || cut >= end) continue;
        pieces.push({ start: from, end: cut, syllable });
        from = cut;
      }
    }
    pieces.push({ start: from, end, syllable });
  }
  return pieces;
}

/**
 * The words of a segment (a sentence with its tokens and word boundaries), in order; none when
 * the segment is unreadable. A word is one word entry's run of tokens, or a token on its own;
 * spaces are skipped and punctuation is dropped unless `attachPunct` asks to keep it.
 */
export function segWords(segment: unknown, options: SegWordsOptions = {}): SegWord[] | undefined {
  if (!isJsonObject(segment)) return undefined;
  const text = member(segment, 'text');
  const tokens = member(segment, 'tokens');
  if (typeof text !== 'string' || !Array.isArray(tokens) || tokens.length === 0) return undefined;
  const cuts = [...(options.cuts ?? [])].sort((a, b) => a - b);
  const pieces = piecesOf(tokens, text.length, cuts);
  if (pieces === undefined) return undefined;
  const ends = wordEnds(member(segment, 'words'));
  const cutSet = new Set(cuts);

  const words: SegWord[] = [];
  for (let i = 0; i < pieces.length; i += 1) {
    const piece = pieces[i] as Piece;
    const wordEnd = ends.get(piece.start);
    if (piece.syllable && wordEnd !== undefined && wordEnd > piece.end) {
      let last = i;
      for (;;) {
        const next = pieces[last + 1];
        if (next === undefined || next.start >= wordEnd || cutSet.has(next.start)) break;
        last += 1;
      }
      const end = (pieces[last] as Piece).end;
      words.push({ text: text.slice(piece.start, end).trim(), start: piece.start, end });
      i = last;
      continue;
    }
    const alone = text.slice(piece.start, piece.end).trim();
    if (alone === '') continue;
    if (piece.syllable || wordChar.test(alone)) {
      words.push({ text: alone, start: piece.start, end: piece.end });
      continue;
    }
    const before = words.at(-1);
    if (options.attachPunct && before !== undefined) {
      words[words.length - 1] = { text: before.text + alone, start: before.start, end: piece.end };
    }
  }
  return words;
}
