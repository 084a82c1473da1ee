import { memo } from 'react';
import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';
import { withDottedBase } from '#/core/quiz/widgets/with-dotted-base.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuFeedbackBar } from '#/ui/mu-feedback-bar.tsx';
import { MuFixedBar } from '#/ui/mu-fixed-bar.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { FeedbackSpeaker } from './feedback-speaker.tsx';

export interface QuizBottomBarProps {
  /** The answer can be checked. */
  readonly ready: boolean;
  /** The answer is checked by the button only. */
  readonly manualCheck: boolean;
  readonly checked: boolean;
  /** The checked answer is right; false before checking. */
  readonly correct: boolean;
  /** The right answer as text; "" before checking. */
  readonly correctText: string;
  readonly why: string | undefined;
  /** No question follows. */
  readonly last: boolean;
  readonly onCheck: () => void;
  readonly onContinue: () => void;
  /** The right answer's recording; given only after checking. */
  readonly audioUrl: string | undefined;
  readonly onPlay: QuizPlay;
}

/**
 * Under a question: "Check" for answers checked by hand, then the feedback on the answer. Drawn
 * again only when what it shows changes.
 */
export const QuizBottomBar = memo(function QuizBottomBar({
  ready,
  manualCheck,
  checked,
  correct,
  correctText,
  why,
  last,
  onCheck,
  onContinue,
  audioUrl,
  onPlay,
}: QuizBottomBarProps) {
  const l10n = useL10n();
  if (!checked) {
    if (!manualCheck) return null;
    return (
      <MuFixedBar>
        <MuButton
          label={l10n.quizCheck}
          kind={ready ? MuButtonKind.primary : MuButtonKind.secondary}
          onPressed={ready ? onCheck : undefined}
          expand
          testId="quiz-check"
          onLift
        />
      </MuFixedBar>
    );
  }
  const answerText = (
    <MuLaoText
      text={withDottedBase(correctText)}
      token={MuToken.h3}
      lao={MuLao.m}
      color={muVar.fg}
      data-testid={correct ? undefined : 'quiz-answer-card'}
    />
  );
  const body = (
    <div>
      {correctText !== '' && !correct && (
        <MuLaoText
          text={l10n.quizCorrectAnswer}
          token={MuToken.cap}
          weight={600}
          color={muVar.fg2}
        />
      )}
      {correctText !== '' && answerText}
      {why !== undefined && why !== '' && (
        <div style={{ marginTop: 8 }}>
          <MuLaoText text={withDottedBase(why)} token={MuToken.sub} color={muVar.fg2} />
        </div>
      )}
    </div>
  );
  return (
    <MuFeedbackBar
      correct={correct}
      title={correct ? l10n.quizCorrect : l10n.quizIncorrect}
      body={body}
      speaker={
        audioUrl === undefined ? undefined : (
          <FeedbackSpeaker
            right={correct}
            label={l10n.quizPlay}
            onTap={() => void onPlay(audioUrl)}
          />
        )
      }
      continueLabel={last ? l10n.quizFinish : l10n.quizContinue}
      onContinue={onContinue}
      iconKey={correct ? 'quiz-feedback-icon-right' : 'quiz-feedback-icon-wrong'}
    />
  );
});
