import { useAtomValue } from '#/core/providers/index.ts';
import { quizAheadProvider } from '#/core/quiz/quiz-ahead-provider.ts';
import { useRouteLayer } from '#/core/router/route-layer-context.ts';
import type { Lesson } from '#/domain/lesson.ts';
import type { LessonSection } from '#/domain/lesson-section.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { loadLaoFace } from '#/ui/lao-font.ts';
import { WarmAhead } from '#/ui/warm-ahead.tsx';
import { practiceQuizArgs } from '#/features/course/flow/practice-quiz-args.ts';

export interface PracticeAheadProps {
  readonly lesson: Lesson;
  readonly section: LessonSection;
  /** The learner has opened the practice: nothing more is drawn ahead. */
  readonly started: boolean;
}

/** The option cards' Lao face, which the section page itself rarely draws. */
const loadQuizFaces = (): Promise<void> => loadLaoFace(500);

// A page drawn ahead plays nothing: the effects that would play do not run there anyway.
const silent = (): Promise<void> => Promise.resolve();

/**
 * The quiz page of the section's practice, drawn ahead out of sight while the learner is on the
 * section, so that "Start practice" opens it as quickly the first time as the next.
 */
export function PracticeAhead({ lesson, section, started }: PracticeAheadProps) {
  const drawQuiz = useAtomValue(quizAheadProvider);
  const l10n = useL10n();
  const { covered } = useRouteLayer();
  if (drawQuiz === undefined) return null;
  return (
    <WarmAhead before={loadQuizFaces} away={covered || started}>
      {drawQuiz({
        ...practiceQuizArgs(l10n, lesson, section, undefined),
        play: silent,
        slowPlay: silent,
      })}
    </WarmAhead>
  );
}
