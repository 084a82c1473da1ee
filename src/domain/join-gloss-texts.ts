function isCjk(codePoint: number): boolean {
  return (
    (codePoint >= 0x3000 && codePoint <= 0x303f) ||
    (codePoint >= 0x3400 && codePoint <= 0x4dbf) ||
    (codePoint >= 0x4e00 && codePoint <= 0x9fff) ||
    (codePoint >= 0xff00 && codePoint <= 0xffef)
  );
}

function hasCjk(text: string): boolean {
  for (const char of text) {
    if (isCjk(char.codePointAt(0) ?? 0)) return true;
  }
  return false;
}

/**
 * The glosses of one word on one line: trimmed, blanks dropped, joined by "; " — or by the
 * fullwidth "；" when any of them holds Chinese script or fullwidth punctuation.
 */
export function joinGlossTexts(texts: readonly string[]): string {
  const kept = texts.map((text) => text.trim()).filter((text) => text !== '');
  return kept.join(kept.some(hasCjk) ? '；' : '; ');
}
