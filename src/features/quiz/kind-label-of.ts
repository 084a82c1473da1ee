import { BuildQuestion } from '#/core/quiz/build-question.ts';
import { ChoiceQuestion, ReplyQuestion } from '#/core/quiz/choice-question.ts';
import { ClozeQuestion } from '#/core/quiz/cloze-question.ts';
import { ComposeQuestion } from '#/core/quiz/compose-question.ts';
import { CorrectionQuestion } from '#/core/quiz/correction-question.ts';
import { DictationQuestion } from '#/core/quiz/dictation-question.ts';
import type { QuizQuestion } from '#/core/quiz/quiz-question.ts';
import { SpeakQuestion } from '#/core/quiz/speak-question.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

/** The label above a question, naming its kind (a reply before any other choice). */
export function kindLabelOf(l10n: AppL10n, question: QuizQuestion): string {
  if (question instanceof ReplyQuestion) return l10n.quizKindReply;
  if (question instanceof SpeakQuestion) return l10n.quizKindSpeak;
  if (question instanceof CorrectionQuestion) return l10n.quizKindCorrection;
  if (question instanceof DictationQuestion) return l10n.quizKindDictation;
  if (question instanceof ClozeQuestion) return l10n.quizKindCloze;
  if (question instanceof ComposeQuestion) return l10n.quizKindCompose;
  if (question instanceof BuildQuestion) return l10n.quizKindBuild;
  if (question instanceof ChoiceQuestion) {
    if (question.audioStem && question.stemAudio !== undefined) return l10n.quizKindListen;
    if (question.options.some((option) => option.audio !== undefined)) return l10n.quizKindSound;
    if (question.multi) return l10n.quizKindMulti;
  }
  return l10n.quizKindChoice;
}
