import { member } from '#/domain/json.ts';
import type { ReviewKind } from '#/core/review/review-item.ts';

const letterTypes: ReadonlySet<unknown> = new Set(['letter', 'vowel', 'tone_mark', 'digit']);

/** "letter" for the unit types of the alphabet, else "word". */
export function reviewKindOfType(type: unknown): Exclude<ReviewKind, 'syllable'> {
  return letterTypes.has(type) ? 'letter' : 'word';
}

/** The review kind of a unit object by its "type"; "word" without one. */
export function reviewKindOfUnit(unit: unknown): Exclude<ReviewKind, 'syllable'> {
  return reviewKindOfType(member(unit, 'type'));
}
