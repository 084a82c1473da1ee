import { memo } from 'react';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuAudioButton } from '#/ui/mu-audio-button.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuAudioSize, MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import type { QuizPlay } from '#/core/quiz/quiz-page-args.ts';
import type { OptionMark } from '#/core/quiz/widgets/option-mark.ts';
import { QuizChoiceCard } from '#/core/quiz/widgets/quiz-choice-card.tsx';
import { withDottedBase } from '#/core/quiz/widgets/with-dotted-base.ts';
import styles from './sound-option-card.module.css';

export interface SoundOptionCardProps {
  readonly text: string;
  readonly audioUrl: string;
  readonly mark: OptionMark;
  readonly onPlay?: QuizPlay | undefined;
  /** Given only before the answer is checked. */
  readonly onPick?: () => void;
}

/**
 * An option with a recording of its own: the play area hears it, the text picks it. Drawn again
 * only when its mark or content changes.
 */
export const SoundOptionCard = memo(function SoundOptionCard({
  text,
  audioUrl,
  mark,
  onPlay,
  onPick,
}: SoundOptionCardProps) {
  const l10n = useL10n();
  const shown = withDottedBase(text);
  const color = mark === 'right' ? muVar.ok : mark === 'wrong' ? muVar.bad : muVar.fg;
  const label = (
    <MuLaoText text={shown} token={MuToken.h3} lao={MuLao.l} weight={500} color={color} />
  );
  const play = (
    // The round button takes the area's taps too: its click reaches the area and plays once.
    <div
      className={styles.play}
      data-testid={`sound-play-${text}`}
      onClick={() => void onPlay?.(audioUrl)}
    >
      <MuAudioButton size={MuAudioSize.medium} label={l10n.quizPlayOption(text)} />
    </div>
  );
  return (
    <div data-testid={`sound-option-${text}`}>
      <QuizChoiceCard mark={mark} leading={play}>
        {onPick === undefined ? (
          <div className={styles.pick} data-testid={`sound-pick-${text}`}>
            {label}
          </div>
        ) : (
          <button
            type="button"
            className={styles.pick}
            data-testid={`sound-pick-${text}`}
            aria-label={l10n.quizOption(text)}
            aria-pressed={mark === 'selected'}
            onClick={onPick}
          >
            {label}
          </button>
        )}
      </QuizChoiceCard>
    </div>
  );
});
