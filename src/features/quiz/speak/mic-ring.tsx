import { classNames } from '#/ui/class-names.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './mic-ring.module.css';

export interface MicRingProps {
  /** A take runs: the disc shows a stop mark and the ring its progress. */
  readonly active: boolean;
  /** Of the minimum length; clamped to 0..1, full from 1 on. */
  readonly progress: number;
  readonly label: string;
  readonly onTap: () => void;
}

/** The ring is drawn inset by 2 on the 92 × 92 area, 3 wide. */
const radius = 44;
const circumference = 2 * Math.PI * radius;

/** The microphone button: a disc in a ring that fills from the top as a take grows long enough. */
export function MicRing({ active, progress, label, onTap }: MicRingProps) {
  const filled = Math.min(1, Math.max(0, progress));
  const done = filled >= 1;
  return (
    <button
      type="button"
      className={styles.ring}
      aria-label={label}
      data-testid="speak-mic"
      onClick={onTap}
    >
      <svg className={styles.drawing} viewBox="0 0 92 92" aria-hidden="true" focusable="false">
        <circle cx={46} cy={46} r={radius} fill="none" stroke={muVar.line} strokeWidth={3} />
        {active && filled > 0 && (
          <circle
            cx={46}
            cy={46}
            r={radius}
            fill="none"
            stroke={done ? muVar.ok : muVar.bad}
            strokeWidth={3}
            strokeLinecap="butt"
            strokeDasharray={`${filled * circumference} ${circumference}`}
            transform="rotate(-90 46 46)"
            data-testid="speak-mic-progress"
            data-done={done}
          />
        )}
      </svg>
      <span className={classNames(styles.disc, active && styles.active)}>
        {active ? (
          <span className={styles.stop} />
        ) : (
          <MuIcon icon={MuIcons.mic} size={34} strokeWidth={2} color={muVar.onCta} />
        )}
      </span>
    </button>
  );
}
