import type { QuizResult } from '#/core/quiz/quiz-result.ts';
import { exerciseUnitsOf } from '#/core/review/seeds/exercise-units.ts';
import { member } from '#/domain/json.ts';
import { textForm } from '#/domain/reading-rules.ts';

const idOf = (item: unknown) => textForm(member(item, 'id'));

/** The ids of the items practised: all but the skipped ones, in item order. */
export function practicedItemIds(items: readonly unknown[], result: QuizResult): string[] {
  const skipped = new Set(result.skippedIds);
  return items.map(idOf).filter((id) => !skipped.has(id));
}

/** One review answer: a unit of an exercise, answered right or wrong. */
export interface ReviewAnswer {
  readonly text: string;
  readonly right: boolean;
}

/**
 * The review answers of a practice: for every item the learner answered, in item order, each of
 * its units, right unless the item was answered wrongly. An item left unanswered (a skipped or
 * failed speaking question, a question whose video never played, an item that made no question)
 * teaches the deck nothing.
 */
export function reviewAnswersOf(
  items: readonly unknown[],
  result: QuizResult,
  answered: ReadonlySet<string>,
): ReviewAnswer[] {
  const wrong = new Set(result.wrongIds);
  return items.flatMap((item) => {
    const id = idOf(item);
    if (!answered.has(id)) return [];
    const right = !wrong.has(id);
    return exerciseUnitsOf(item).map((unit) => ({ text: unit.text, right }));
  });
}
