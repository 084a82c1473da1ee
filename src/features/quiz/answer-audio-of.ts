import { kindedQuestion } from '#/core/quiz/kinded-question.ts';
import type { QuizQuestion } from '#/core/quiz/quiz-question.ts';

/** The recording of the right answer that the feedback bar's speaker plays, if any. */
export function answerAudioOf(asked: QuizQuestion): string | undefined {
  const question = kindedQuestion(asked);
  switch (question.kind) {
    case 'choice':
    case 'reply':
      if (question.audioStem && question.stemAudio !== undefined) return question.stemAudio;
      return question.options.find(
        (option) => question.answers.has(option.key) && option.audio !== undefined,
      )?.audio;
    case 'dictation':
      return question.audio;
    case 'compose':
      return question.audioStem ? question.audio : undefined;
    case 'build':
    case 'cloze':
    case 'correction':
    case 'speak':
      return undefined;
    default:
      return question satisfies never;
  }
}
