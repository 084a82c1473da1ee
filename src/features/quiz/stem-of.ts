import { BuildQuestion } from '#/core/quiz/build-question.ts';
import { ChoiceQuestion, ReplyQuestion } from '#/core/quiz/choice-question.ts';
import { ClozeQuestion } from '#/core/quiz/cloze-question.ts';
import { ComposeQuestion } from '#/core/quiz/compose-question.ts';
import { CorrectionQuestion } from '#/core/quiz/correction-question.ts';
import { DictationQuestion } from '#/core/quiz/dictation-question.ts';
import type { QuizQuestion } from '#/core/quiz/quiz-question.ts';
import { SpeakQuestion } from '#/core/quiz/speak-question.ts';

/** The text a mistake is listed under: what the question showed or asked. */
export function stemOf(question: QuizQuestion): string {
  if (question instanceof SpeakQuestion) return question.text;
  if (question instanceof CorrectionQuestion) return question.shown.join(' ');
  if (question instanceof DictationQuestion) return question.prompt ?? question.text;
  if (question instanceof ClozeQuestion) return question.text;
  if (question instanceof ReplyQuestion) return question.npcText;
  if (question instanceof ChoiceQuestion) return question.stemText ?? question.prompt ?? '';
  if (question instanceof BuildQuestion || question instanceof ComposeQuestion) {
    return question.prompt ?? '';
  }
  return '';
}
