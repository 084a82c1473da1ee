import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './check-row.module.css';

export interface CheckRowProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly testId?: string;
}

/** A tick box with its label; the whole row takes the tap. */
export function CheckRow({ label, value, onChanged, testId }: CheckRowProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      data-testid={testId}
      className={styles.row}
      onClick={() => onChanged(!value)}
    >
      <span className={value ? `${styles.box} ${styles.on}` : styles.box} aria-hidden="true">
        {value && <MuIcon icon={MuIcons.check} size={16} strokeWidth={2} color={muVar.onCta} />}
      </span>
      <MuLaoText className={styles.label} text={label} token={MuToken.body} color={muVar.fg} />
    </button>
  );
}
