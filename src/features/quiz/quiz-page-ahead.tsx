import type { QuizPageArgs } from '#/core/quiz/quiz-page-args.ts';
import { QuizPage } from './quiz-page.tsx';

const stay = () => {};

/** The quiz page drawn ahead of its opening: nothing closes it but the drawing's end. */
export function QuizPageAhead(args: QuizPageArgs) {
  return <QuizPage {...args} close={stay} />;
}
