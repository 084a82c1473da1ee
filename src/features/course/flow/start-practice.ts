import { audioServiceProvider } from '#/core/audio/audio-service-provider.ts';
import { progressNotifierProvider } from '#/core/progress/progress-provider.ts';
import { parseQuizItems } from '#/core/quiz/parse-quiz-items.ts';
import { quizOpenerProvider } from '#/core/quiz/quiz-opener-provider.ts';
import { sameKindBankProvider } from '#/core/quiz/same-kind-bank-provider.ts';
import { SpeakQuestion } from '#/core/quiz/speak-question.ts';
import { exerciseSeedsOf } from '#/core/review/seeds/exercise-seeds.ts';
import { kindsOfSeeds } from '#/core/review/seeds/kinds-of-seeds.ts';
import { reviewSeedsOf } from '#/core/review/seeds/section-seeds.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import { vocabKindCacheProvider } from '#/core/review/word-kinds/vocab-kind-cache-provider.ts';
import type { Lesson } from '#/domain/lesson.ts';
import { LessonSection } from '#/domain/lesson-section.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';
import { goNextSection } from './go-next-section.ts';
import { practiceQuizArgs } from './practice-quiz-args.ts';
import { practicedItemIds, reviewAnswersOf } from './practice-record.ts';
import type { SectionFlowContext } from './section-flow-context.ts';

export interface PracticeRun {
  readonly courseId: string;
  readonly courseTitle: string;
  /** The content language. */
  readonly lang: string;
  readonly lesson: Lesson;
  readonly section: LessonSection;
  /** Recordings by Lao text, for the review seeds of the section. */
  readonly clips?: ReadonlyMap<string, string>;
  /** Leave the calling page when the learner does not go on. */
  readonly popAfter?: boolean;
  /** The next section takes the calling page's place. */
  readonly replace?: boolean;
}

/**
 * Runs the section's practice on the quiz page and records it: the opening before, and with a
 * result the practice, the review seeds of the section and its exercises, their word kinds and
 * the review answers of what was answered. Then the next section, when the learner chose it.
 */
export async function startPractice(context: SectionFlowContext, run: PracticeRun): Promise<void> {
  const { store } = context;
  const { courseId, courseTitle, lang, lesson, section } = run;
  const items = LessonSection.exerciseItems(section);
  if (items.length === 0) return;
  const progress = store.get(progressNotifierProvider);
  const review = store.get(reviewNotifierProvider);
  const audio = store.get(audioServiceProvider);
  progress.opened({
    complete: false,
    courseId,
    courseTitle,
    lessonId: lesson.id,
    lessonTitle: lesson.title,
    sectionId: section.id,
    sectionTitle: section.title,
  });
  // The bank as it is now: a bank still loading is not waited for.
  const sameKind = await Promise.race([
    store.get(sameKindBankProvider({ courseId, lang, lessonId: lesson.id })),
    Promise.resolve(undefined),
  ]);
  const contentTexts = await AppL10n.load(context.language).catch(() =>
    AppL10n.of(context.language),
  );
  const answered = new Set<string>();
  const result = await store.get(quizOpenerProvider)({
    ...practiceQuizArgs(contentTexts, lesson, section, sameKind),
    play: (url) => audio.play(url),
    slowPlay: (url) => audio.play(url, { rate: 0.6 }),
    onAnswer: (question) => answered.add(question.id),
  });
  if (result === undefined) {
    if (run.popAfter === true && context.shown()) context.goBack();
    return;
  }

  progress.practiced({
    correct: result.correct,
    courseId,
    itemIds: practicedItemIds(items, result),
    lessonId: lesson.id,
    streak: result.best,
    sectionId: section.id,
    total: result.total,
    wrongIds: result.wrongIds,
  });
  const origin = { courseId, courseTitle, lessonId: lesson.id };
  const seeds = [
    ...reviewSeedsOf(section, run.clips ?? new Map(), origin),
    ...exerciseSeedsOf(items, origin),
  ];
  review.addSeeds(seeds);
  void store.get(vocabKindCacheProvider).remember(courseId, kindsOfSeeds(seeds));
  // A speaking question has no check to tell: it was answered when it was not skipped.
  const skipped = new Set(result.skippedIds);
  for (const question of parseQuizItems(items, { sameKind })) {
    if (question instanceof SpeakQuestion && !skipped.has(question.id)) answered.add(question.id);
  }
  for (const answer of reviewAnswersOf(items, result, answered)) {
    review.recordAnswer(answer.text, answer.right);
  }

  if (result.next && context.shown()) {
    await goNextSection(context, {
      courseId,
      lang,
      lesson,
      sectionId: section.id,
      replace: run.replace ?? false,
    });
  } else if (run.popAfter === true && context.shown()) {
    context.goBack();
  }
}
