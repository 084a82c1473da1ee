import { classNames } from './class-names.ts';
import { MuIcon } from './mu-icon.tsx';
import * as MuIcons from './mu-icons.ts';
import { MuAudioSize } from './mu-typography.ts';
import styles from './mu-audio-button.module.css';

export interface MuAudioButtonProps {
  /** What a tap plays is the caller's business. */
  onTap?: () => void;
  size?: MuAudioSize;
  /** Shows the pause look; the caller passes it while its audio plays. */
  playing?: boolean;
  /** The accessible name. */
  label: string;
  testId?: string;
}

/** The circular play button, in a tap target of at least 44 × 44. */
export function MuAudioButton({
  onTap,
  size = MuAudioSize.medium,
  playing = false,
  label,
  testId,
}: MuAudioButtonProps) {
  const large = size === MuAudioSize.large;
  const d = size.diameter;
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      className={classNames(styles.target, large && styles.large, playing && styles.playing)}
      onClick={onTap}
    >
      <span
        className={styles.drawing}
        style={{ width: d, height: large ? d + 3 : d }}
        aria-hidden="true"
      >
        {large && <span className={styles.edge} style={{ width: d, height: d }} />}
        <span className={styles.face} style={{ width: d, height: d }}>
          <MuIcon
            icon={playing ? MuIcons.pause : MuIcons.play}
            size={size.icon}
            strokeWidth={playing ? 2.6 : 2}
          />
        </span>
      </span>
    </button>
  );
}
