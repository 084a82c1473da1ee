import { MuAudioButton } from '#/ui/mu-audio-button.tsx';
import { MuAudioSize } from '#/ui/mu-typography.ts';
import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';
import { QuizBigPlay } from './quiz-big-play.tsx';

export interface QuizPlayButtonProps {
  readonly url: string;
  /** Without it a tap does nothing. */
  readonly onPlay?: QuizPlay | undefined;
  readonly label: string;
  /** 72 or more: the big button; 44 or more: the medium round one; below: the small one. */
  readonly size: number;
  readonly testId?: string;
}

/** Plays one recording of a question; never shown as playing. */
export function QuizPlayButton({ url, onPlay, label, size, testId }: QuizPlayButtonProps) {
  const play = () => void onPlay?.(url);
  if (size >= 72) return <QuizBigPlay onTap={play} label={label} />;
  return (
    <MuAudioButton
      onTap={play}
      size={size >= 44 ? MuAudioSize.medium : MuAudioSize.small}
      label={label}
      testId={testId}
    />
  );
}
