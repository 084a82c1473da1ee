import { useState } from 'react';
import { QuizPad } from '#/core/quiz/widgets/quiz-pad.tsx';
import { DialogueVideo } from '#/core/video/dialogue-video.tsx';
import { VideoSegmentController } from '#/core/video/video-segment-controller.ts';
import type { QuestionVideo } from '#/domain/question-video.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './quiz-video.module.css';

export interface QuizVideoProps {
  readonly video: QuestionVideo;
  /** Told once when no source can play the video; it is then hidden for good. */
  readonly onGone: () => void;
  readonly testId?: string;
}

/** The clip of a question's video, with "Listen again". */
export function QuizVideo({ video, onGone, testId }: QuizVideoProps) {
  const l10n = useL10n();
  const [controller] = useState(() => new VideoSegmentController());
  const [gone, setGone] = useState(false);
  if (gone) return null;
  return (
    <QuizPad bottom={16}>
      <div className={styles.column} data-testid={testId}>
        <DialogueVideo
          media={video.media}
          clip={video.segment}
          flush
          controller={controller}
          onUnavailable={() => {
            setGone(true);
            onGone();
          }}
        />
        <MuPressable
          className={styles.again}
          onTap={() => void controller.replay()}
          testId="quiz-video-again"
        >
          <MuLaoText
            text={l10n.quizVideoAgain}
            token={MuToken.sub}
            weight={700}
            color={muVar.cta}
          />
        </MuPressable>
      </div>
    </QuizPad>
  );
}
