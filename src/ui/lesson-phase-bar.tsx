import { classNames } from './class-names.ts';
import { MuIcon } from './mu-icon.tsx';
import * as MuIcons from './mu-icons.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuSegBar } from './mu-seg-bar.tsx';
import { MuToken } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import styles from './lesson-phase-bar.module.css';

export interface LessonPhaseBarProps {
  onClose: () => void;
  /** The close button's accessible name. */
  closeLabel: string;
  /** The close button's test id. */
  closeKey: string;
  /** The labels of the section's phases, in order. */
  phases: readonly string[];
  /** The current phase; held to 0..phases.length (all complete). */
  phase: number;
  /** Replaces the current phase's label. */
  phaseLabel?: string;
  /** Progress within the current phase, 0..1. */
  fraction: number;
}

/** More phases than this leave the segments unlabelled and name only the current phase. */
const labelledUpTo = 5;

/** The top bar of a lesson section: a close button and the phases as a segmented bar. */
export function LessonPhaseBar({
  onClose,
  closeLabel,
  closeKey,
  phases,
  phase,
  phaseLabel,
  fraction,
}: LessonPhaseBarProps) {
  const n = phases.length;
  const current = Math.min(Math.max(Math.trunc(phase), 0), n);
  const labels = phases.map((label, i) =>
    i === current && phaseLabel !== undefined ? phaseLabel : label,
  );
  const currentLabel = labels[current];
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.close}
        data-testid={closeKey}
        aria-label={closeLabel}
        onClick={onClose}
      >
        <MuIcon icon={MuIcons.close} size={22} color={muVar.fg} />
      </button>
      <div className={classNames(styles.progress, n > 0 && styles.phases)}>
        {n > 0 && (
          <>
            <MuSegBar
              count={n}
              current={current}
              fraction={fraction}
              labels={n <= labelledUpTo ? labels : undefined}
            />
            {n > labelledUpTo && currentLabel !== undefined && (
              <MuLaoText
                className={styles.current}
                text={currentLabel}
                token={MuToken.micro}
                weight={700}
                color={muVar.cta}
                maxLines={1}
              />
            )}
          </>
        )}
      </div>
    </div>
  );
}
