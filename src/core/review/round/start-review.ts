import { audioServiceProvider } from '#/core/audio/audio-service-provider.ts';
import { progressNotifierProvider } from '#/core/progress/progress-provider.ts';
import type { Store } from '#/core/providers/index.ts';
import { quizOpenerProvider } from '#/core/quiz/quiz-opener-provider.ts';
import { prepareReviewRound } from './prepare-review-round.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import type { StartReviewResult } from './start-review-result.ts';

export interface StartReviewArgs {
  /** The content language. */
  readonly lang: string;
  /** The quiz page's title, in the interface language. */
  readonly title: string;
  /** A round beyond today's share. */
  readonly extra?: boolean;
  /** Whether the calling screen is still shown. */
  readonly shown: () => boolean;
}

/**
 * Runs one review session on the quiz page. Every answer reschedules its item at once, so a
 * session left early keeps its answers; only a finished one counts today as a study day.
 */
export async function startReview(store: Store, args: StartReviewArgs): Promise<StartReviewResult> {
  const review = store.get(reviewNotifierProvider);
  const progress = store.get(progressNotifierProvider);
  const audio = store.get(audioServiceProvider);
  const questions = await prepareReviewRound(store, args.extra ?? false, args.lang);
  if (!args.shown()) return 'detached';
  if (questions.length === 0) return 'noQuestions';
  const result = await store.get(quizOpenerProvider)({
    title: args.title,
    offerNext: false,
    items: [],
    questions,
    play: (url) => audio.play(url),
    slowPlay: (url) => audio.play(url, { rate: 0.6 }),
    onAnswer: (question, correct) => review.recordAnswer(question.id, correct),
  });
  if (result === undefined) return 'quit';
  progress.studiedToday();
  return 'finished';
}
