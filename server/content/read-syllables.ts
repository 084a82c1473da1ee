import { laoSyllables } from './lao-syllables.ts';
import type { SyllableReading } from './sample-dict.ts';

export type ReadToken =
  | { readonly kind: 'syl'; readonly text: string; readonly rom: string; readonly pitch: string }
  | { readonly kind: 'space' | 'other'; readonly text: string };

/**
 * The syllables of a text, cut by the rules of Lao spelling, with their readings from the table;
 * what the table cannot read, and what is not Lao, runs on as "other" up to the next blank or
 * read syllable.
 */
export function readSyllables(
  text: string,
  table: ReadonlyMap<string, SyllableReading>,
): ReadToken[] {
  const tokens: ReadToken[] = [];
  let other = '';
  const flush = () => {
    if (other !== '') tokens.push({ kind: 'other', text: other });
    other = '';
  };
  for (const piece of laoSyllables(text)) {
    const reading = piece.kind === 'syllable' ? table.get(piece.text) : undefined;
    if (reading !== undefined) {
      flush();
      tokens.push({ kind: 'syl', text: piece.text, ...reading });
    } else if (piece.kind === 'space') {
      flush();
      tokens.push({ kind: 'space', text: piece.text });
    } else other += piece.text;
  }
  flush();
  return tokens;
}
