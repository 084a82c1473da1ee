import { dailyGoalProvider } from '#/core/progress/daily-goal-provider.ts';
import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { quizPassRateProvider } from '#/core/progress/quiz-pass-rate-provider.ts';
import type { StampGain } from '#/core/progress/stamp-gain.ts';
import { stampRulesProvider } from '#/core/progress/stamp-rules-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import type { QuizResult } from '#/core/quiz/quiz-result.ts';
import { accuracyOf, isPassed } from './result-figures.ts';

const nothing: StampGain = { done: false, goal: false, perfect: false, combo: 0 };

export interface ResultSummary {
  readonly rate: number;
  readonly passed: boolean;
  readonly accuracy: number;
  /** The day streak with today counted, though the run is not recorded yet. */
  readonly streak: number;
  /** Stamps only for a passed practice of a section; none in review. */
  readonly gain: StampGain;
}

/** What the result screen tells of a run, from the learner's progress as it stands. */
export function useResultSummary(result: QuizResult, practiceMode: boolean): ResultSummary {
  const rate = useAtomValue(quizPassRateProvider);
  const progress = useAtomValue(progressProvider);
  const now = useAtomValue(progressClockProvider)();
  const rules = useAtomValue(stampRulesProvider);
  const goal = useAtomValue(dailyGoalProvider);
  const passed = isPassed(result, rate);
  const gain =
    practiceMode && passed
      ? ProgressData.practiceGain(progress, {
          comboMin: rules.comboMin,
          correct: result.correct,
          goal,
          streak: result.best,
          now,
          perfectMin: rules.perfectMin,
          total: result.total,
        })
      : nothing;
  return {
    rate,
    passed,
    accuracy: accuracyOf(result),
    streak: ProgressData.streakAt(ProgressData.withStudyDay(progress, now), now),
    gain,
  };
}
