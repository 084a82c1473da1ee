import { classNames } from './class-names.ts';
import styles from './mu-switch.module.css';

export interface MuSwitchProps {
  value: boolean;
  /** Gets the new value; the switch shows it only once the caller passes it back. */
  onChanged: (value: boolean) => void;
  semanticLabel: string;
  testId?: string;
}

/** The on/off switch of settings rows and inline options. */
export function MuSwitch({ value, onChanged, semanticLabel, testId }: MuSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={semanticLabel}
      data-testid={testId}
      className={classNames(styles.area, value && styles.on)}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.track} aria-hidden="true">
        <span className={styles.knob} />
      </span>
    </button>
  );
}
