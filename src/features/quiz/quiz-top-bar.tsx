import { memo } from 'react';
import type { QuizPhase } from '#/core/quiz/quiz-page-args.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { LessonPhaseBar } from '#/ui/lesson-phase-bar.tsx';
import type { QuizProgress } from './quiz-progress.ts';

export interface QuizTopBarProps {
  readonly onClose: () => void;
  /** The lesson's phases beside a section's where bar; none in review. */
  readonly phase: QuizPhase | undefined;
  /** Where the run stands; none on the empty and the finished page. */
  readonly progress: QuizProgress | undefined;
  readonly finished: boolean;
}

/**
 * The close button and the progress of the run, within the lesson's phases when there are any.
 * Drawn again only when one of these changes, not with every change of the answer.
 */
export const QuizTopBar = memo(function QuizTopBar({
  onClose,
  phase,
  progress,
  finished,
}: QuizTopBarProps) {
  const l10n = useL10n();
  const labels = phase === undefined || phase.labels.length === 0 ? [''] : phase.labels;
  const current = Math.max(phase?.current ?? -1, 0) + (finished ? 1 : 0);
  return (
    <div data-testid="quiz-top" style={{ paddingBottom: 8 }}>
      <LessonPhaseBar
        onClose={onClose}
        closeLabel={l10n.quizClose}
        closeKey="quiz-close"
        phases={labels}
        phase={current}
        phaseLabel={
          progress !== undefined && progress.total >= 1
            ? l10n.quizProgress(progress.current, progress.total)
            : undefined
        }
        fraction={progress?.fraction ?? 0}
      />
    </div>
  );
});
