import { authErrorText } from '#/core/sign-in/auth-error-text.ts';
import { StatusLine } from '#/core/sign-in/status-line.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './login-page.module.css';
import { providerFailureText } from './provider-failure-text.ts';
import type { LoginFlow } from './use-login-flow.ts';

/** The address field with its intro and the one line under it. */
export function EmailStep({ flow }: { readonly flow: LoginFlow }) {
  const l10n = useL10n();
  const providerFailure = providerFailureText(l10n, flow.failed);
  const hasError = flow.error !== undefined;
  return (
    <>
      <p className={styles.intro}>
        <MuLaoText text={l10n.loginEmailIntro} token={MuToken.body} color={muVar.fg2} />
      </p>
      <MuSectionLabel title={l10n.loginEmailSection} side={0} />
      <input
        className={classNames(styles.field, hasError && styles.fieldError)}
        data-testid="login-email"
        type="email"
        inputMode="email"
        autoComplete="email"
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="done"
        aria-label={l10n.loginEmailField}
        aria-invalid={hasError}
        placeholder={l10n.loginEmailField}
        autoFocus
        readOnly={flow.sending}
        value={flow.email}
        onChange={(event) => flow.editEmail(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') flow.send();
        }}
      />
      {hasError ? (
        <StatusLine
          text={flow.emptyAddress ? l10n.loginEmptyEmail : authErrorText(l10n, flow.error)}
          error
          testId="login-email-error"
        />
      ) : providerFailure !== undefined ? (
        <StatusLine text={providerFailure} error testId="login-provider-error" />
      ) : (
        <p className={styles.hint}>
          <MuLaoText text={l10n.loginEmailNote} token={MuToken.cap} color={muVar.fg3} />
        </p>
      )}
    </>
  );
}
