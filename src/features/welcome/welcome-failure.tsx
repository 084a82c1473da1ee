/*
 * Shows one centred alert line for a sign-in that failed. The method and the error go to
 * signInFailureText together with the texts from useL10n, and the alert role has screen readers
 * announce the line when it appears.
 */
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { signInFailureText } from './sign-in-failure-text.ts';
import type { SignInFailure } from './use-welcome-flow.ts';
import styles from './welcome-page.module.css';

/** Why the last sign-in by button failed. */
export function WelcomeFailure({ failure }: { readonly failure: SignInFailure }) {
  const l10n = useL10n();
  return (
    <p className={styles.failure} data-testid="welcome-fail" role="alert">
      <MuLaoText
        text={signInFailureText(l10n, failure.method, failure.error)}
        token={MuToken.sub}
        color={muVar.bad}
        textAlign="center"
      />
    </p>
  );
}
