import { useRef } from 'react';
import { authErrorText } from '#/core/sign-in/auth-error-text.ts';
import { StatusLine } from '#/core/sign-in/status-line.tsx';
import { supportEmail } from '#/core/sign-in/support-email.ts';
import { TextLink } from '#/core/sign-in/text-link.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { CodeEntryState } from './code-entry-state.ts';
import { CodeInput } from './code-input.tsx';
import styles from './code-entry.module.css';
import { useCodeEntry } from './use-code-entry.ts';

export interface CodeEntryProps {
  /** The line at the top, such as where the code went. */
  readonly message: string;
  /** Completes when the code was accepted; fails with the failure otherwise. */
  readonly onSubmit: (code: string) => Promise<void>;
  /** Asks for a new code; gives the seconds before the next may be asked for. */
  readonly onResend: () => Promise<number>;
  /** Seconds before the first resend. */
  readonly wait: number;
  /** The first request failed, so no code is on its way. */
  readonly sendFailed?: boolean;
  readonly initialError?: unknown;
}

/**
 * The step in which the learner types the e-mail code: six boxes that submit once full, the
 * countdown to "Resend code", and help when no mail came. Its owner keys it by destination.
 */
export function CodeEntry({
  message,
  onSubmit,
  onResend,
  wait,
  sendFailed = false,
  initialError,
}: CodeEntryProps) {
  const l10n = useL10n();
  const field = useRef<HTMLInputElement>(null);
  const flow = useCodeEntry(field, onSubmit, onResend, wait, sendFailed, initialError);
  const { state } = flow;
  const showsError = state.error !== undefined && !state.verifying;
  return (
    <div className={styles.entry} data-testid="code-entry">
      <p className={styles.message} data-testid="code-message">
        <MuLaoText
          text={state.sendFailed ? l10n.codeNotSent : message}
          token={MuToken.body}
          color={muVar.fg2}
        />
      </p>
      <MuSectionLabel title={l10n.codeLabel} side={0} />
      <CodeInput
        ref={field}
        text={state.text}
        onEdited={flow.edited}
        label={l10n.codeInputLabel}
        enabled={!state.verifying && !state.locked}
        hasError={showsError}
      />
      {state.verifying && <StatusLine text={l10n.codeVerifying} testId="code-verifying" />}
      {showsError && (
        <StatusLine text={authErrorText(l10n, state.error)} error testId="code-error" />
      )}
      <div className={styles.resendLine}>
        {state.resending ? (
          <MuLaoText text={l10n.codeSending} token={MuToken.sub} color={muVar.fg3} />
        ) : CodeEntryState.canResend(state) ? (
          <TextLink
            label={l10n.codeResend}
            onTap={flow.resend}
            alignment="start"
            testId="code-resend"
          />
        ) : (
          <span data-testid="code-countdown">
            <MuLaoText text={l10n.codeResendIn(state.wait)} token={MuToken.sub} color={muVar.fg3} />
          </span>
        )}
      </div>
      <div style={{ marginTop: 8 }}>
        <TextLink
          label={l10n.codeHelpLink}
          onTap={flow.toggleHelp}
          alignment="start"
          testId="code-help-link"
        />
      </div>
      {state.helpShown && (
        <p className={styles.help} data-testid="code-help">
          <MuLaoText text={l10n.codeHelp(supportEmail)} token={MuToken.sub} color={muVar.fg2} />
        </p>
      )}
    </div>
  );
}
