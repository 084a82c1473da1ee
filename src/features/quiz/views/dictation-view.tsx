import type { DictationAnswer, DictationQuestion } from '#/core/quiz/dictation-question.ts';
import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';
import { QuizNote } from '#/core/quiz/widgets/quiz-note.tsx';
import { QuizPad } from '#/core/quiz/widgets/quiz-pad.tsx';
import { QuizPlayButton } from '#/core/quiz/widgets/quiz-play-button.tsx';
import { QuizSlowButton } from '#/core/quiz/widgets/quiz-slow-button.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { moveTileIn } from '#/features/quiz/tiles/move-tile.ts';
import { TileArrangeView } from '#/features/quiz/tiles/tile-arrange-view.tsx';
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
  const then = (act: () => void) => {
    act();
    onChanged();
  };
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
      <TileArrangeView
        tiles={question.tiles}
        placed={arrangement.placed}
        checked={checked}
        correct={checked && answer.correct}
        onPlace={(tile) => then(() => arrangement.place(tile))}
        onRemove={(tile) => then(() => arrangement.remove(tile))}
        onMove={(tile, position) => then(() => moveTileIn(arrangement.placed, tile, position))}
      />
    </div>
  );
}
