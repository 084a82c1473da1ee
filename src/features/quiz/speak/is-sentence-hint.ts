const sentenceEnds = ['.', '?', '!', '。', '？', '！'];
/** Longer than this, a hint without spaces is still a sentence (Lao writes none between words). */
const longestWord = 14;

/** A hint shown as a row rather than a chip: it has spaces, ends a sentence, or is long. */
export function isSentenceHint(hint: string): boolean {
  const text = hint.trim();
  return (
    /\s/u.test(text) ||
    sentenceEnds.some((end) => text.endsWith(end)) ||
    [...text].length > longestWord
  );
}
