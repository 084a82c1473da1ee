import { hasLao } from '#/ui/lao-runs.ts';

/** A piece of an intro: text as it stands, or a Lao word that opens the word sheet. */
export type IntroPiece =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'word'; readonly text: string; readonly lookup: string };

// Tried in this order at each place: a labelled unit, a bare unit, a shown text.
const marker = /\{\{u:[^|}]*\|([^}]*)\}\}|\{\{u:[^}]*\}\}|\{\{s:([^}]*)\}\}/g;

/**
 * The pieces of an intro: a unit shows its label, tappable when it holds Lao; a unit without a
 * label shows nothing; a shown text is plain. A marker that is not closed is text.
 */
export function introPieces(intro: string): IntroPiece[] {
  const pieces: IntroPiece[] = [];
  const plain = (text: string) => {
    if (text !== '') pieces.push({ kind: 'text', text });
  };
  let at = 0;
  for (const match of intro.matchAll(marker)) {
    plain(intro.slice(at, match.index));
    at = match.index + match[0].length;
    const [, label, shown] = match;
    if (shown !== undefined) plain(shown);
    else if (label !== undefined && label !== '') {
      if (hasLao(label)) pieces.push({ kind: 'word', text: label, lookup: label.trim() });
      else plain(label);
    }
  }
  plain(intro.slice(at));
  return pieces;
}
