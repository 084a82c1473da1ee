import { kindedQuestion } from '#/core/quiz/kinded-question.ts';
import type { QuizQuestion } from '#/core/quiz/quiz-question.ts';

/** The text a mistake is listed under: what the question showed or asked. */
export function stemOf(asked: QuizQuestion): string {
  const question = kindedQuestion(asked);
  switch (question.kind) {
    case 'speak':
    case 'cloze':
      return question.text;
    case 'correction':
      return question.shown.join(' ');
    case 'dictation':
      return question.prompt ?? question.text;
    case 'reply':
      return question.npcText;
    case 'choice':
      return question.stemText ?? question.prompt ?? '';
    case 'build':
    case 'compose':
      return question.prompt ?? '';
  }
}
