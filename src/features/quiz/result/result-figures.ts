import type { QuizResult } from '#/core/quiz/quiz-result.ts';
import type { StampGain } from '#/core/progress/stamp-gain.ts';

/** A run passes with no questions left, or with at least `rate` percent right. */
export function isPassed(result: QuizResult, rate: number): boolean {
  return result.total === 0 || result.correct * 100 >= result.total * rate;
}

/** The percentage right, rounded half away from zero; 0 without questions. */
export function accuracyOf(result: QuizResult): number {
  if (result.total <= 0) return 0;
  const ratio = (result.correct * 100) / result.total;
  return Math.sign(ratio) * Math.round(Math.abs(ratio));
}

/** "mm:ss": whole minutes, not capped at 59, and the seconds left over. */
export function formatDuration(ms: number): string {
  const seconds = Math.max(Math.floor(ms / 1000), 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** The stamps a practice brings on the result screen: goal, combo and perfect, 0 to 3. */
export function stampCount(gain: StampGain): number {
  return (gain.goal ? 1 : 0) + (gain.combo > 0 ? 1 : 0) + (gain.perfect ? 1 : 0);
}
