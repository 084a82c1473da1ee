import { muBottomPushRoute } from '#/core/overlays/mu-bottom-push-route.tsx';
import type { Store } from '#/core/providers/index.ts';
import type { QuizPageArgs } from '#/core/quiz/quiz-page-args.ts';
import type { QuizResult } from '#/core/quiz/quiz-result.ts';
import { QuizPage } from './quiz-page.tsx';

// In the chunk that opens the page, so that drawing it ahead loads nothing more.
export { QuizPageAhead } from './quiz-page-ahead.tsx';

/** Pushes the quiz page up from the bottom over `store`'s pages and answers what it closes with. */
export const openQuizPage = (store: Store, args: QuizPageArgs): Promise<QuizResult | undefined> =>
  muBottomPushRoute<QuizResult>(store, (close) => <QuizPage {...args} close={close} />);
