import { canonText } from '#/core/review/canon-text.ts';

// White space, the dotted circle, zero-width characters and punctuation.
const clipKeyDrop = /[\s\u25CC\u200B-\u200D\uFEFF\p{P}]/gu;

/** The server's key of a clip: the canonical text without spaces, placeholders and punctuation. */
export function clipKeyOf(text: string): string {
  return canonText(text).replace(clipKeyDrop, '');
}
