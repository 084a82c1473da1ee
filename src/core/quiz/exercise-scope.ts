import type { JsonObject } from '#/domain/json.ts';
import type { QuizRandom } from './item-random.ts';
import type { QuizUnits } from './quiz-units.ts';
import type { SameKindBank } from './same-kind-bank.ts';

/** What a kind's parser is given of one item. */
export interface ExerciseScope {
  readonly id: string;
  readonly exercise: JsonObject;
  readonly units: QuizUnits;
  /** The item's generator; every shuffle of the item draws from it, in the parser's order. */
  readonly random: QuizRandom;
  /** The words of all items' sentences, for distractors. */
  readonly wordBank: readonly string[];
  readonly sameKind: SameKindBank | undefined;
}
