import { classNames } from './class-names.ts';
import { MuIcon } from './mu-icon.tsx';
import * as MuIcons from './mu-icons.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-checkbox.module.css';

export interface MuCheckboxProps {
  value: boolean;
  /** Gets the new value; the box shows it only once the caller passes it back. */
  onChanged: (value: boolean) => void;
  semanticLabel: string;
  testId?: string;
}

/** The theme's tick box: an 18-px box in a 48-px touch area. */
export function MuCheckbox({ value, onChanged, semanticLabel, testId }: MuCheckboxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={semanticLabel}
      data-testid={testId}
      className={classNames(styles.area, value && styles.on)}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.box} aria-hidden="true">
        {value && <MuIcon icon={MuIcons.check} size={14} strokeWidth={2.5} color={muVar.onCta} />}
      </span>
    </button>
  );
}
