import { unitGloss } from '#/core/article/unit-gloss.ts';
import { reviewKindOfUnit } from '#/core/review/seeds/review-kind.ts';
import { member } from '#/domain/json.ts';
import type { ReviewKind } from '#/core/review/review-item.ts';

/** What the unit sheet's review switch adds: the word, its gloss and its review kind. */
export interface UnitReview {
  readonly text: string;
  readonly gloss: string | undefined;
  readonly kind: Exclude<ReviewKind, 'syllable'>;
}

/**
 * The review a unit may be added to: it needs a text, must not be kept out of review ("srs"
 * false), and must be a letter or have a gloss to ask about.
 */
export function unitReview(unit: unknown): UnitReview | undefined {
  const text = member(unit, 'text');
  if (typeof text !== 'string' || text === '' || member(unit, 'srs') === false) return undefined;
  const kind = reviewKindOfUnit(unit);
  const gloss = unitGloss(unit);
  return kind === 'letter' || gloss !== undefined ? { text, gloss, kind } : undefined;
}
