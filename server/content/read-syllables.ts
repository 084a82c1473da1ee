import type { SyllableReading } from './sample-dict.ts';

export type ReadToken =
  | { readonly kind: 'syl'; readonly text: string; readonly rom: string; readonly pitch: string }
  | { readonly kind: 'space' | 'other'; readonly text: string };

/** Greedy longest match: at each place, the longest syllable of the table that stands there. */
export function readSyllables(
  text: string,
  table: ReadonlyMap<string, SyllableReading>,
  longest: number,
): ReadToken[] {
  const tokens: ReadToken[] = [];
  let other = '';
  const flush = () => {
    if (other === '') return;
    tokens.push({ kind: /^\s+$/u.test(other) ? 'space' : 'other', text: other });
    other = '';
  };
  let at = 0;
  while (at < text.length) {
    let found: { text: string; reading: SyllableReading } | undefined;
    // Bounded by the longest syllable, so the whole read stays linear in the text.
    for (let size = Math.min(longest, text.length - at); size > 0 && !found; size--) {
      const piece = text.slice(at, at + size);
      const reading = table.get(piece);
      if (reading !== undefined) found = { text: piece, reading };
    }
    if (found === undefined) {
      const char = text[at] ?? '';
      if (other !== '' && /\s/u.test(char) !== /\s/u.test(other)) flush();
      other += char;
      at += 1;
      continue;
    }
    flush();
    tokens.push({ kind: 'syl', text: found.text, ...found.reading });
    at += found.text.length;
  }
  flush();
  return tokens;
}
