const zeroWidth = /[\u200B-\u200D\uFEFF]/g;

/**
 * The key form of a review text: zero-width characters removed, white space trimmed. Every item,
 * tombstone and comparison of the review deck goes by it.
 */
export function canonText(text: string): string {
  return text.replace(zeroWidth, '').trim();
}
