import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './feedback-speaker.module.css';

export interface FeedbackSpeakerProps {
  readonly right: boolean;
  readonly label: string;
  readonly onTap: () => void;
}

/** The feedback panel's speaker: plays the right answer's recording when tapped. */
export function FeedbackSpeaker({ right, label, onTap }: FeedbackSpeakerProps) {
  const colors = {
    '--speaker-deep': right ? muVar.okDeep : muVar.badDeep,
    '--speaker-face': right ? muVar.ok : muVar.bad,
  } as Record<string, string>;
  return (
    <button
      type="button"
      className={styles.target}
      data-testid="quiz-feedback-speaker"
      aria-label={label}
      onClick={onTap}
    >
      <span className={styles.block} style={colors} aria-hidden="true">
        <span className={styles.face}>
          <MuIcon
            icon={MuIcons.speaker}
            size={20}
            strokeWidth={2}
            color={right ? muVar.onOk : muVar.onBad}
          />
        </span>
      </span>
    </button>
  );
}
