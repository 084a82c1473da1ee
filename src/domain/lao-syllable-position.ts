import type { Syllable } from './syllable.ts';

/** Where a syllable sits in a grid: its initial, and its frame with "◌" for the initial. */
export interface SyllablePosition {
  readonly initial: string;
  readonly frame: string;
}

const placeholder = '◌';
const subscriptLo = 0x0ebc;

export function isLaoConsonant(codePoint: number): boolean {
  return (
    (codePoint >= 0x0e81 && codePoint <= 0x0eae) || codePoint === 0x0edc || codePoint === 0x0edd
  );
}

function isToneMark(codePoint: number): boolean {
  return codePoint >= 0x0ec8 && codePoint <= 0x0ecb;
}

function isLeadingVowel(codePoint: number): boolean {
  return codePoint >= 0x0ec0 && codePoint <= 0x0ec4;
}

function codePointOf(char: string): number {
  return char.codePointAt(0) ?? 0;
}

/** The text without its tone marks; every other code point kept in order. */
export function stripToneMarks(text: string): string {
  return Array.from(text)
    .filter((char) => !isToneMark(codePointOf(char)))
    .join('');
}

/**
 * Splits a syllable into its initial (the first consonant, with a subscript lo after it) and
 * its frame, ignoring tone marks. Only leading vowels may come before the consonant; anything
 * else, or no consonant at all, gives undefined.
 */
export function splitSyllableText(text: string): SyllablePosition | undefined {
  const chars = Array.from(text).filter((char) => !isToneMark(codePointOf(char)));
  const at = chars.findIndex((char) => isLaoConsonant(codePointOf(char)));
  if (at < 0) return undefined;
  const before = chars.slice(0, at);
  if (!before.every((char) => isLeadingVowel(codePointOf(char)))) return undefined;
  const initialLength = codePointOf(chars[at + 1] ?? '') === subscriptLo ? 2 : 1;
  return {
    initial: chars.slice(at, at + initialLength).join(''),
    frame: [...before, placeholder, ...chars.slice(at + initialLength)].join(''),
  };
}

/** The syllable's own initial and vowel (with its final) when it has both, else its text split. */
export function syllablePosition(syllable: Syllable): SyllablePosition | undefined {
  if (syllable.initial !== undefined && syllable.vowel !== undefined) {
    return { initial: syllable.initial, frame: syllable.vowel + (syllable.final ?? '') };
  }
  return splitSyllableText(syllable.text);
}
