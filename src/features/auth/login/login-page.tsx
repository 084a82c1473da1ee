import { useNavigate } from 'react-router';
import {
  appleLoginAvailableProvider,
  facebookLoginAvailableProvider,
  googleWebClientIdProvider,
} from '#/core/auth/sign-in-offers.ts';
import { useAppStore, useAtomValue } from '#/core/providers/index.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { AuthScaffold } from '#/core/sign-in/auth-scaffold.tsx';
import { AppleSignInButton } from '#/core/sign-in/apple-sign-in-button.tsx';
import { authErrorText } from '#/core/sign-in/auth-error-text.ts';
import { FacebookSignInButton } from '#/core/sign-in/facebook-sign-in-button.tsx';
import { GoogleSignInButton } from '#/core/sign-in/google-sign-in-button.tsx';
import { runAppleLogin, runFacebookLogin, runGoogleLogin } from '#/core/sign-in/sign-in-runners.ts';
import { StatusLine } from '#/core/sign-in/status-line.tsx';
import { TextLink } from '#/core/sign-in/text-link.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { CodeEntry } from '#/features/auth/code/code-entry.tsx';
import { EmailStep } from './email-step.tsx';
import { LoginLegal } from './login-legal.tsx';
import styles from './login-page.module.css';
import { providerFailureText } from './provider-failure-text.ts';
import { useLoginFlow } from './use-login-flow.ts';

export interface LoginPageProps {
  /** The address to fill in; the page then opens on the e-mail step. */
  readonly email?: string;
  /** Opened from the welcome page, which offers to go on without an account. */
  readonly fromWelcome: boolean;
}

/** `MuRoutes.login`: sign in with an outside provider or with a code sent by e-mail. */
export function LoginPage({ email, fromWelcome }: LoginPageProps) {
  const l10n = useL10n();
  const store = useAppStore();
  const navigate = useNavigate();
  const flow = useLoginFlow(email);
  const googleClientId = useAtomValue(googleWebClientIdProvider);
  const apple = useAtomValue(appleLoginAvailableProvider);
  const facebook = useAtomValue(facebookLoginAvailableProvider);
  const providerAvailable = googleClientId !== undefined || apple || facebook;
  const step = flow.codeStep ? 'code' : flow.emailMode || !providerAvailable ? 'email' : 'provider';

  const legal = <LoginLegal l10n={l10n} onOpen={(kind) => void navigate(MuRoutes.legal(kind))} />;
  const skip = fromWelcome && (
    <TextLink label={l10n.loginSkip} onTap={flow.close} testId="login-skip" />
  );
  const busy = flow.busyWith !== undefined;

  const body = (() => {
    switch (step) {
      case 'code':
        return (
          <CodeEntry
            key={`code-${flow.sentAddress}`}
            message={l10n.loginCodeSent(flow.sentAddress)}
            wait={flow.resendWait}
            onSubmit={flow.verify}
            onResend={flow.resend}
          />
        );
      case 'email':
        return <EmailStep flow={flow} />;
      case 'provider': {
        const failure =
          flow.error !== undefined
            ? authErrorText(l10n, flow.error)
            : providerFailureText(l10n, flow.failed);
        return (
          <>
            {failure !== undefined && (
              <StatusLine text={failure} error testId="login-provider-error" />
            )}
            <div className={styles.providerLegal}>{legal}</div>
          </>
        );
      }
    }
  })();

  const bottom = (() => {
    switch (step) {
      case 'code':
        return undefined;
      case 'email':
        return (
          <div className={styles.buttons}>
            <div className={styles.bottomLegal}>{legal}</div>
            <MuButton
              label={flow.sending ? l10n.loginSending : l10n.loginGetCode}
              onPressed={flow.sending ? undefined : flow.send}
              expand
              testId="login-send"
            />
            {skip && <div className={styles.skipGap} />}
            {skip}
          </div>
        );
      case 'provider':
        return (
          <div className={styles.buttons}>
            {apple && (
              <AppleSignInButton
                label={l10n.signInApple}
                busy={flow.busyWith === 'apple'}
                onPressed={() => flow.signIn('apple', () => runAppleLogin(store))}
              />
            )}
            {googleClientId !== undefined && (
              <GoogleSignInButton
                label={l10n.signInGoogle}
                busy={flow.busyWith === 'google'}
                onPressed={() => flow.signIn('google', () => runGoogleLogin(store, googleClientId))}
              />
            )}
            {facebook && (
              <FacebookSignInButton
                label={l10n.continueFacebook}
                busy={flow.busyWith === 'facebook'}
                onPressed={() => flow.signIn('facebook', () => runFacebookLogin(store))}
              />
            )}
            <TextLink
              label={l10n.continueEmail}
              onTap={busy ? undefined : flow.chooseEmail}
              testId="login-email-link"
            />
            {skip}
          </div>
        );
    }
  })();

  return (
    <AuthScaffold
      title={step === 'code' ? l10n.loginCodeTitle : l10n.loginTitle}
      backLabel={l10n.back}
      onBack={() => flow.back(providerAvailable)}
      showLogo={step !== 'code'}
      bottom={bottom}
      testId="login-page"
    >
      {body}
    </AuthScaffold>
  );
}
