import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';
import { QuizPlayButton } from '#/core/quiz/widgets/quiz-play-button.tsx';
import { withDottedBase } from '#/core/quiz/widgets/with-dotted-base.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './quiz-npc-bubble.module.css';

export interface QuizNpcBubbleProps {
  readonly text: string;
  readonly audioUrl?: string | undefined;
  readonly onPlay?: QuizPlay | undefined;
  readonly playLabel: string;
  readonly testId?: string;
}

/** The other speaker's line that the learner answers, with its recording when it has one. */
export function QuizNpcBubble({ text, audioUrl, onPlay, playLabel, testId }: QuizNpcBubbleProps) {
  return (
    <div className={styles.bubble} data-testid={testId}>
      <div className={styles.line}>
        <MuLaoText text={withDottedBase(text)} token={MuToken.h1} lao={MuLao.l} color={muVar.fg} />
      </div>
      {audioUrl !== undefined && (
        <QuizPlayButton url={audioUrl} onPlay={onPlay} label={playLabel} size={44} />
      )}
    </div>
  );
}
