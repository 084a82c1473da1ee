import type { BuildQuestion } from './build-question.ts';
import type { ChoiceQuestion, ReplyQuestion } from './choice-question.ts';
import type { ClozeQuestion } from './cloze-question.ts';
import type { ComposeQuestion } from './compose-question.ts';
import type { CorrectionQuestion } from './correction-question.ts';
import type { DictationQuestion } from './dictation-question.ts';
import type { AnswerState, QuizQuestion } from './quiz-question.ts';
import type { SpeakQuestion } from './speak-question.ts';

/** A question as its kind: a `switch` on `kind` narrows it to its class. */
export type KindedQuestion =
  | (ChoiceQuestion & { readonly kind: 'choice' })
  | ReplyQuestion
  | BuildQuestion
  | ComposeQuestion
  | ClozeQuestion
  | DictationQuestion
  | CorrectionQuestion
  | SpeakQuestion;

/** The eight question classes are the only subclasses of `QuizQuestion`. */
export function kindedQuestion(question: QuizQuestion): KindedQuestion {
  return question as KindedQuestion;
}

/** The answer state `question.newAnswer()` made, typed as its question's. */
export function answerOf<Q extends KindedQuestion>(
  _question: Q,
  answer: AnswerState,
): ReturnType<Q['newAnswer']> {
  return answer as ReturnType<Q['newAnswer']>;
}
