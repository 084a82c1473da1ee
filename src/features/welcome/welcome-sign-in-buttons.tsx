import { useAppStore } from '#/core/providers/index.ts';
import { AppleSignInButton } from '#/core/sign-in/apple-sign-in-button.tsx';
import { FacebookSignInButton } from '#/core/sign-in/facebook-sign-in-button.tsx';
import { GoogleSignInButton } from '#/core/sign-in/google-sign-in-button.tsx';
import { runAppleLogin, runFacebookLogin, runGoogleLogin } from '#/core/sign-in/sign-in-runners.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import type { WelcomeFlow } from './use-welcome-flow.ts';

export interface WelcomeSignInButtonsProps {
  readonly flow: WelcomeFlow;
  readonly apple: boolean;
  /** The server's client id for Google sign-in, while Google is offered. */
  readonly googleClientId: string | undefined;
  readonly facebook: boolean;
}

/** The buttons of the sign-ins the server offers, each running its own. */
export function WelcomeSignInButtons({
  flow,
  apple,
  googleClientId,
  facebook,
}: WelcomeSignInButtonsProps) {
  const store = useAppStore();
  const l10n = useL10n();
  const allowed = flow.signInAllowed;
  return (
    <>
      {apple && (
        <AppleSignInButton
          label={l10n.signInApple}
          onPressed={allowed ? () => flow.signIn('apple', () => runAppleLogin(store)) : undefined}
          busy={flow.signingInWith === 'apple'}
        />
      )}
      {googleClientId !== undefined && (
        <GoogleSignInButton
          label={l10n.signInGoogle}
          onPressed={
            allowed
              ? () => flow.signIn('google', () => runGoogleLogin(store, googleClientId))
              : undefined
          }
          busy={flow.signingInWith === 'google'}
        />
      )}
      {facebook && (
        <FacebookSignInButton
          label={l10n.continueFacebook}
          onPressed={
            allowed ? () => flow.signIn('facebook', () => runFacebookLogin(store)) : undefined
          }
          busy={flow.signingInWith === 'facebook'}
        />
      )}
    </>
  );
}
