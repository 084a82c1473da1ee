import type { ReactNode } from 'react';
import { classNames } from '#/ui/class-names.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuSize, MuToken } from '#/ui/mu-typography.ts';
import styles from './sign-in-button.module.css';

/** What every sign-in button is given. */
export interface SignInButtonProps {
  label: string;
  /** Absent: the button is drawn faded and does nothing. */
  onPressed?: () => void;
  /** A sign-in by this button is running: drawn half faded, does nothing. */
  busy?: boolean;
}

export interface SignInButtonLook {
  readonly background: string;
  readonly border: string;
  readonly foreground: string;
}

interface SignInButtonFrameProps extends SignInButtonProps {
  look: SignInButtonLook;
  mark: ReactNode;
  testId: string;
}

/** The box the three provider buttons share: mark and label, one button for assistive technology. */
export function SignInButtonFrame({
  label,
  onPressed,
  busy = false,
  look,
  mark,
  testId,
}: SignInButtonFrameProps) {
  const enabled = onPressed !== undefined && !busy;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-busy={busy || undefined}
      disabled={!enabled}
      className={classNames(
        styles.button,
        busy ? styles.busy : onPressed === undefined && styles.off,
      )}
      style={{ background: look.background, borderColor: look.border }}
      onClick={enabled ? onPressed : undefined}
    >
      <span className={styles.mark} aria-hidden="true">
        {mark}
      </span>
      <span className={styles.label} aria-hidden="true">
        <MuLaoText
          text={label}
          token={MuToken.body}
          size={MuSize.md}
          lao={MuLao.inline}
          weight={500}
          textAlign="center"
          color={look.foreground}
        />
      </span>
    </button>
  );
}
