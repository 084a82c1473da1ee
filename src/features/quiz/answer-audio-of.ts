import { ChoiceQuestion } from '#/core/quiz/choice-question.ts';
import { ComposeQuestion } from '#/core/quiz/compose-question.ts';
import { DictationQuestion } from '#/core/quiz/dictation-question.ts';
import type { QuizQuestion } from '#/core/quiz/quiz-question.ts';

/** The recording of the right answer that the feedback bar's speaker plays, if any. */
export function answerAudioOf(question: QuizQuestion): string | undefined {
  if (question instanceof ChoiceQuestion) {
    if (question.audioStem && question.stemAudio !== undefined) return question.stemAudio;
    return question.options.find(
      (option) => question.answers.has(option.key) && option.audio !== undefined,
    )?.audio;
  }
  if (question instanceof DictationQuestion) return question.audio;
  if (question instanceof ComposeQuestion && question.audioStem) return question.audio;
  return undefined;
}
