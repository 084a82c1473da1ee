import { MuIcon } from './mu-icon.tsx';
import * as MuIcons from './mu-icons.ts';
import styles from './mu-clear-button.module.css';

export interface MuClearButtonProps {
  /** The accessible name, "Clear" in the interface language. */
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId: string;
  readonly iconSize: number;
  readonly color: string;
  /** A touch target of 44 by 44 rather than 36 by 44, where the page has room. */
  readonly wide?: boolean;
}

/** The cross that empties a text field. */
export function MuClearButton({
  label,
  onPressed,
  testId,
  iconSize,
  color,
  wide = false,
}: MuClearButtonProps) {
  return (
    <button
      type="button"
      className={styles.clear}
      data-wide={wide || undefined}
      aria-label={label}
      data-testid={testId}
      onClick={onPressed}
    >
      <MuIcon icon={MuIcons.close} size={iconSize} color={color} />
    </button>
  );
}
