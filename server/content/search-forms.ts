/** The words of a text, lower-cased: its runs of letters and digits. */
function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '');
}

/** Whether the gloss holds the words of `query`, whole and in a row ("rice" is not in "price"). */
export function glossHasWords(gloss: string, query: string): boolean {
  const wanted = wordsOf(query);
  if (wanted.length === 0) return false;
  const words = wordsOf(gloss);
  for (let at = 0; at + wanted.length <= words.length; at += 1) {
    if (wanted.every((word, k) => words[at + k] === word)) return true;
  }
  return false;
}

const plainLetters: Readonly<Record<string, string>> = { ɔ: 'o', ɛ: 'e', ɯ: 'u', ə: 'e' };

/**
 * A romanisation as it is compared: lower-case plain letters without marks, spaces or hyphens,
 * and each vowel once however long ("khɔɔp jai" → "khopjai"), so that a learner's spelling finds
 * the sample's phonemic one.
 */
export function romanisedForm(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[ɔɛɯə]/gu, (letter) => plainLetters[letter] ?? letter)
    .replace(/[^a-z0-9]/gu, '')
    .replace(/([aeiou])\1+/gu, '$1');
}

/**
 * The forms a romanised query is looked for in: as typed, and with the common spellings of long
 * vowels, "ee" for ii and "oo" for uu ("sabaidee" for "sa baai dii").
 */
export function romanisedQueries(query: string): string[] {
  const lower = query.toLowerCase();
  const forms = [lower, lower.replaceAll('ee', 'ii'), lower.replaceAll('oo', 'uu')];
  return [...new Set(forms.map(romanisedForm))].filter((form) => form !== '');
}
