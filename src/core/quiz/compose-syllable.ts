const dottedCircle = '\u25CC';
// Vowel signs written above or below the consonant; the tone mark goes after them.
const aboveOrBelow = /^[\u0EB1\u0EB4-\u0EB9\u0EBB\u0ECD]*/u;

/** The parts of a Lao syllable; the vowel is a template such as "◌ີ" or "ເ◌າ". */
export interface SyllableParts {
  readonly initial: string;
  readonly vowel: string;
  readonly final?: string | undefined;
  readonly toneMark?: string | undefined;
}

/**
 * The syllable in Lao spelling order: a vowel sign written before the consonant, the initial,
 * the vowel signs above or below it, the tone mark, the rest of the vowel, the final.
 */
export function composeSyllable({ initial, vowel, final, toneMark }: SyllableParts): string {
  const circle = vowel.indexOf(dottedCircle);
  const before = circle < 0 ? '' : vowel.slice(0, circle);
  const template = circle < 0 ? vowel : vowel.slice(circle + 1);
  const stacked = aboveOrBelow.exec(template)?.[0] ?? '';
  const tone = (toneMark ?? '').replaceAll(dottedCircle, '');
  return before + initial + stacked + tone + template.slice(stacked.length) + (final ?? '');
}
