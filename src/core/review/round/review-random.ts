import type { QuizRandom } from '#/core/quiz/item-random.ts';

/** A fresh, unseeded source of draws for one preparation or one round. */
export function reviewRandom(): QuizRandom {
  return { int: (bound) => Math.floor(Math.random() * bound) };
}

const unitSteps = 0x1_0000_0000;

/** A real number in [0, 1) drawn from `random`. */
export function unitDraw(random: QuizRandom): number {
  return random.int(unitSteps) / unitSteps;
}
