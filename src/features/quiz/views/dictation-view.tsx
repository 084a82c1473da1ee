import type { DictationAnswer, DictationQuestion } from '#/core/quiz/dictation-question.ts';
import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';
import { QuizNote } from '#/core/quiz/widgets/quiz-note.tsx';
import { QuizPad } from '#/core/quiz/widgets/quiz-pad.tsx';
import { QuizPlayButton } from '#/core/quiz/widgets/quiz-play-button.tsx';
import { QuizSlowButton } from '#/core/quiz/widgets/quiz-slow-button.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { ArrangementTiles } from '#/features/quiz/tiles/arrangement-tiles.tsx';
import { QuizVideo } from './quiz-video.tsx';
import styles from './dictation-view.module.css';

export interface DictationViewProps {
  readonly question: DictationQuestion;
  readonly answer: DictationAnswer;
  readonly checked: boolean;
  readonly onChanged: () => void;
  readonly onPlay: QuizPlay;
  /** No source can play the question's video. */
  readonly onVideoGone?: () => void;
}

/** A heard sentence built from word tiles. */
export function DictationView({
  question,
  answer,
  checked,
  onChanged,
  onPlay,
  onVideoGone,
}: DictationViewProps) {
  const l10n = useL10n();
  const { audio, slowAudio, video } = question;
  const { arrangement } = answer;
  return (
    <div>
      <QuizPad bottom={16}>
        <QuizNote text={question.prompt ?? l10n.quizDictationPrompt} />
      </QuizPad>
      {audio === undefined && video !== undefined && (
        <QuizVideo
          key={`quiz-video-${question.id}`}
          video={video}
          onGone={() => onVideoGone?.()}
          testId={`quiz-video-${question.id}`}
        />
      )}
      {audio !== undefined && (
        <div className={styles.play}>
          <QuizPlayButton url={audio} onPlay={onPlay} label={l10n.quizPlay} size={72} />
          {slowAudio !== undefined && (
            // The slow recording of its own, at normal speed.
            <QuizSlowButton
              label={l10n.quizSlow}
              testId="dictation-slow"
              onTap={() => void onPlay(slowAudio)}
            />
          )}
        </div>
      )}
      <ArrangementTiles
        arrangement={arrangement}
        checked={checked}
        correct={checked && answer.correct}
        onChanged={onChanged}
      />
    </div>
  );
}
