import { useL10n } from '#/l10n/use-l10n.ts';
import styles from './slow-bar.module.css';

export interface SlowBarProps {
  readonly slow: boolean;
  readonly onToggle: () => void;
}

/** The switch that makes every recording of the section play slowly. */
export function SlowBar({ slow, onToggle }: SlowBarProps) {
  const l10n = useL10n();
  return (
    <div className={styles.bar} data-testid="slow-bar">
      <button
        type="button"
        className={slow ? `${styles.chip} ${styles.on}` : styles.chip}
        aria-label={`${l10n.sectionSlow} 0.6x`}
        aria-pressed={slow}
        onClick={onToggle}
        data-testid="slow-chip"
      >
        0.6x
      </button>
    </div>
  );
}
