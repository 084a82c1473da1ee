export interface SegmentToken {
  readonly start: number;
  readonly end: number;
  readonly kind: 'syl' | 'space' | 'punct';
}

export interface Segment {
  readonly text: string;
  readonly tokens: readonly SegmentToken[];
  readonly words: readonly { readonly start: number; readonly end: number }[];
}

/**
 * Builds a sentence segment from its parts, so that offsets never have to be counted by hand:
 * a list of syllables is one word, a string is a space or punctuation between words.
 * Offsets count UTF-16 units, as the clients read them.
 */
export function segmentOf(parts: readonly (string | readonly string[])[]): Segment {
  let text = '';
  const tokens: SegmentToken[] = [];
  const words: { start: number; end: number }[] = [];
  for (const part of parts) {
    if (typeof part === 'string') {
      const kind = part.trim() === '' ? 'space' : 'punct';
      tokens.push({ start: text.length, end: text.length + part.length, kind });
      text += part;
      continue;
    }
    const wordStart = text.length;
    for (const syllable of part) {
      tokens.push({ start: text.length, end: text.length + syllable.length, kind: 'syl' });
      text += syllable;
    }
    words.push({ start: wordStart, end: text.length });
  }
  return { text, tokens, words };
}
