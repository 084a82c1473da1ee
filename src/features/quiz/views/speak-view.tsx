import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';
import type { SpeakAnswer, SpeakQuestion } from '#/core/quiz/speak-question.ts';
import { QuizNote } from '#/core/quiz/widgets/quiz-note.tsx';
import { QuizPad } from '#/core/quiz/widgets/quiz-pad.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { QuizKindLabel } from '#/features/quiz/widgets/quiz-kind-label.tsx';
import styles from './speak-view.module.css';

export interface SpeakViewProps {
  readonly question: SpeakQuestion;
  readonly answer: SpeakAnswer;
  readonly last: boolean;
  readonly onContinue: () => void;
  readonly onSkip: () => void;
  readonly play: QuizPlay;
}

/**
 * A speaking question: the sentence to say and its translation. Recording and scoring are not
 * here yet, so the learner can only skip it, which leaves it out of the run's count.
 */
export function SpeakView({ question, onSkip }: SpeakViewProps) {
  const l10n = useL10n();
  return (
    <div className={styles.view}>
      <div className={styles.task} data-testid={`quiz-q-${question.id}`}>
        <QuizKindLabel text={l10n.quizKindSpeak} />
        <div className={styles.block} data-testid="speak-task">
          <MuLaoText text={question.text} token={MuToken.h1} lao={MuLao.xl} laoSize={56} />
          <MuLaoText text={question.gloss} token={MuToken.body} color={muVar.fg2} />
        </div>
        {question.prompt !== undefined && question.prompt.trim() !== question.gloss.trim() && (
          <QuizPad bottom={16}>
            <QuizNote text={question.prompt} />
          </QuizPad>
        )}
      </div>
      <div className={styles.zone} data-testid="speak-zone">
        <button type="button" className={styles.skip} data-testid="speak-skip" onClick={onSkip}>
          <MuLaoText text={l10n.speakSkip} token={MuToken.body} weight={600} color={muVar.cta} />
        </button>
      </div>
    </div>
  );
}
