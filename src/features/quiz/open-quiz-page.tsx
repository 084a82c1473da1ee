import type { QuizOpener } from '#/core/quiz/quiz-opener-provider.ts';
import type { QuizResult } from '#/core/quiz/quiz-result.ts';
import { muBottomPushRoute } from '#/ui/mu-bottom-push-route.tsx';
import { QuizPage } from './quiz-page.tsx';

/** Pushes the quiz page up from the bottom and answers what it closes with. */
export const openQuizPage: QuizOpener = (args) =>
  muBottomPushRoute<QuizResult>((close) => <QuizPage {...args} close={close} />);
