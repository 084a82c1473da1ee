const zeroWidth = /[\u200B-\u200D\uFEFF]/g;

// Code units that may be white space at an end; anything else there cannot be trimmed.
function maybeSpace(code: number): boolean {
  return code <= 0x20 || (code >= 0x80 && (code < 0x0e80 || code > 0x0eff));
}

function isZeroWidth(code: number): boolean {
  return (code >= 0x200b && code <= 0x200d) || code === 0xfeff;
}

// Most texts have nothing to remove: a scan of their code units spares them the copy.
function alreadyCanon(text: string): boolean {
  const last = text.length - 1;
  if (last < 0) return true;
  if (maybeSpace(text.charCodeAt(0)) || maybeSpace(text.charCodeAt(last))) return false;
  for (let i = 1; i < last; i += 1) if (isZeroWidth(text.charCodeAt(i))) return false;
  return true;
}

/**
 * The key form of a review text: zero-width characters removed, white space trimmed. Every item,
 * tombstone and comparison of the review deck goes by it.
 */
export function canonText(text: string): string {
  return alreadyCanon(text) ? text : text.replace(zeroWidth, '').trim();
}
