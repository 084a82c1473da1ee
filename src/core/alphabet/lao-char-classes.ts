// How the stroke layout treats each code point of a Lao text.

const skipChars = new Set([...'.,!?;:()"\'“”‘’，。？！：；（）、…-—·/', '\u200B']);
const preVowels = new Set(['ເ', 'ແ', 'ໂ', 'ໄ', 'ໃ']);
const toneMarks = new Set(['\u0EC8', '\u0EC9', '\u0ECA', '\u0ECB']);
const marks = new Set([
  '\u0EB1',
  '\u0EB4',
  '\u0EB5',
  '\u0EB6',
  '\u0EB7',
  '\u0EB8',
  '\u0EB9',
  '\u0EBB',
  '\u0ECD',
  ...toneMarks,
  '\u0EBC',
  '\u0ECC',
]);

/** White space and punctuation: no strokes, and the end of a group. */
export function isSkip(ch: string): boolean {
  return skipChars.has(ch) || /^\s$/u.test(ch);
}

/** A vowel written before its consonant. */
export function isPreVowel(ch: string): boolean {
  return preVowels.has(ch);
}

/** A combining sign placed by its measured ink over its base. */
export function isMark(ch: string): boolean {
  return marks.has(ch);
}

export function isToneMark(ch: string): boolean {
  return toneMarks.has(ch);
}

/** The consonant a mark's stroke data is drawn over. */
export function carrierOf(mark: string): string {
  return mark === '\u0EBC' ? 'ຫ' : 'ກ';
}
