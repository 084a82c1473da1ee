import { kindedQuestion } from '#/core/quiz/kinded-question.ts';
import type { QuizQuestion } from '#/core/quiz/quiz-question.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

/** The label above a question, naming its kind; a choice by how it is asked. */
export function kindLabelOf(l10n: AppL10n, asked: QuizQuestion): string {
  const question = kindedQuestion(asked);
  switch (question.kind) {
    case 'reply':
      return l10n.quizKindReply;
    case 'speak':
      return l10n.quizKindSpeak;
    case 'correction':
      return l10n.quizKindCorrection;
    case 'dictation':
      return l10n.quizKindDictation;
    case 'cloze':
      return l10n.quizKindCloze;
    case 'compose':
      return l10n.quizKindCompose;
    case 'build':
      return l10n.quizKindBuild;
    case 'choice':
      if (question.audioStem && question.stemAudio !== undefined) return l10n.quizKindListen;
      if (question.options.some((option) => option.audio !== undefined)) return l10n.quizKindSound;
      return question.multi ? l10n.quizKindMulti : l10n.quizKindChoice;
  }
}
