import type { FirstL10n } from '#/l10n/first-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './welcome-page.module.css';

export interface WelcomeReasonProps {
  l10n: FirstL10n;
  agreed: boolean;
  offline: boolean;
  /** The consent row is highlighted as a reminder. */
  flash: boolean;
}

/**
 * The line under the consent row that says why the ways in are grey: the box first, then the
 * missing connection. With nothing to say it keeps its space, so the buttons below do not move.
 */
export function WelcomeReason({ l10n, agreed, offline, flash }: WelcomeReasonProps) {
  const shown = !agreed || offline;
  const needsConnection = agreed && offline;
  return (
    <p
      className={styles.reason}
      data-testid="welcome-reason"
      aria-hidden={!shown}
      aria-live="polite"
      style={{ visibility: shown ? 'visible' : 'hidden' }}
    >
      <MuLaoText
        text={needsConnection ? l10n.welcomeOfflineReason : l10n.welcomeAgreeReminder}
        token={MuToken.sub}
        color={flash && !agreed ? muVar.bad : muVar.fg2}
        textAlign="center"
      />
    </p>
  );
}
