import { canon } from './canon.ts';
import type { QuizRandom } from './item-random.ts';
import type { SameKindBank } from './same-kind-bank.ts';
import { shuffleInPlace } from './shuffled.ts';

const maxDistractors = 3;

/**
 * Up to three extra tiles for a tile question: words of the answer's kind first, then words
 * of the section's own sentences, never one that reads like an answer word or an earlier pick.
 */
export function distractors(
  wordBank: readonly string[],
  answerWords: readonly string[],
  random: QuizRandom,
  bank: SameKindBank | undefined,
): string[] {
  const answerForms = new Set(answerWords.map(canon));
  const pool = wordBank.filter((word) => !answerForms.has(canon(word)));
  shuffleInPlace(pool, random);
  const sameKind = bank?.candidates(answerWords, random) ?? [];
  const keptForms = new Set<string>();
  const kept: string[] = [];
  for (const word of [...sameKind, ...pool]) {
    const form = canon(word);
    if (answerForms.has(form) || keptForms.has(form)) continue;
    keptForms.add(form);
    kept.push(word);
    if (kept.length === maxDistractors) break;
  }
  return kept;
}
