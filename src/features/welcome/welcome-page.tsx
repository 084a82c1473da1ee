import { useAtomValue, useStore } from 'jotai';
import { useContext, useEffect, useRef, useState, type MouseEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { authStateProvider } from '#/core/auth/auth-state-provider.ts';
import {
  appleLoginAvailableProvider,
  facebookLoginAvailableProvider,
  googleWebClientIdProvider,
} from '#/core/auth/credential-source-providers.ts';
import type { LoginResult } from '#/core/auth/login-result.ts';
import type { SignInProvider } from '#/core/auth/sign-in-provider.ts';
import { legalCurrentProvider } from '#/core/legal/legal-current-provider.ts';
import { legalGateProvider } from '#/core/legal/legal-gate-provider.ts';
import type { LegalKind } from '#/core/legal/legal-kind.ts';
import { offlineProvider } from '#/core/api/offline-provider.ts';
import { useAsyncValue } from '#/core/providers/use-async-value.ts';
import { CurrentLocationContext } from '#/core/router/current-location-context.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import {
  settingsLoadedProvider,
  settingsNotifierProvider,
} from '#/core/settings/settings-providers.ts';
import { safeFrom } from '#/core/startup/safe-from.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLogo } from '#/ui/mu-logo.tsx';
import { MuProducedBy } from '#/ui/mu-produced-by.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { AppleSignInButton } from '#/features/auth/apple-sign-in-button.tsx';
import { FacebookSignInButton } from '#/features/auth/facebook-sign-in-button.tsx';
import { GoogleSignInButton } from '#/features/auth/google-sign-in-button.tsx';
import { showMergeResult } from '#/features/auth/show-merge-result.tsx';
import {
  runAppleLogin,
  runFacebookLogin,
  runGoogleLogin,
} from '#/features/auth/sign-in-runners.ts';
import { ConsentRow } from './consent-row.tsx';
import { hasConsent } from './has-consent.ts';
import { LangPills } from './lang-pills.tsx';
import { recordConsent } from './record-consent.ts';
import { signInFailureText } from './sign-in-failure-text.ts';
import { WelcomeHero } from './welcome-hero.tsx';
import styles from './welcome-page.module.css';

const flashMs = 900;

interface Failure {
  readonly method: SignInProvider;
  readonly error: unknown;
}

/** "/welcome": greets the learner, asks for consent and offers the ways in. */
export function WelcomePage() {
  const store = useStore();
  const l10n = useL10n();
  const navigate = useNavigate();
  const location = useLocation();
  // Watching it starts learning the current legal version and keeps it while the page is shown.
  useAsyncValue(legalCurrentProvider);
  const gate = useAtomValue(legalGateProvider);
  const offline = useAtomValue(offlineProvider);
  const settingsLoaded = useAtomValue(settingsLoadedProvider);
  const googleClientId = useAtomValue(googleWebClientIdProvider);
  const appleAvailable = useAtomValue(appleLoginAvailableProvider);
  const facebookAvailable = useAtomValue(facebookLoginAvailableProvider);

  const [agreed, setAgreed] = useState(() => hasConsent(store));
  const [flash, setFlash] = useState(false);
  const [shakes, setShakes] = useState(0);
  const [starting, setStarting] = useState(false);
  const [busy, setBusy] = useState<SignInProvider>();
  const [failure, setFailure] = useState<Failure>();
  // The guards are read right after awaits, where the state of the last render may be stale.
  const startingNow = useRef(false);
  const busyNow = useRef<SignInProvider | undefined>(undefined);
  const flashTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(false);
  const loginOpen = useRef(false);
  // Pages opened from here cover this page, which stays mounted under them.
  const current = useContext(CurrentLocationContext);
  const onTop = current === undefined || current.key === location.key;

  const after = safeFrom(new URLSearchParams(location.search).get('from')) ?? '/learn';

  /** The consent-and-enter step; it finishes even when the page has gone meanwhile. */
  const enter = async (target: string): Promise<void> => {
    await recordConsent(store);
    void navigate(target, { replace: true });
  };

  const start = async (target: string = after): Promise<void> => {
    if (startingNow.current) return;
    startingNow.current = true;
    setStarting(true);
    await enter(target);
    if (!mounted.current) return;
    startingNow.current = false;
    setStarting(false);
  };

  const afterLogin = async (result: LoginResult): Promise<void> => {
    if (result.pendingDeletion) {
      // Consent first: without it the start-up redirect would send the learner straight back here.
      await start('/account/undo');
      return;
    }
    if (result.merge !== undefined) await showMergeResult(result.merge);
    if (mounted.current) await start();
  };

  const social = async (
    method: SignInProvider,
    run: () => Promise<LoginResult | undefined>,
  ): Promise<void> => {
    if (busyNow.current !== undefined || startingNow.current) return;
    busyNow.current = method;
    setBusy(method);
    setFailure(undefined);
    try {
      const result = await run();
      if (!mounted.current) return;
      busyNow.current = undefined;
      setBusy(undefined);
      if (result === undefined) return;
      await afterLogin(result);
    } catch (error) {
      if (!mounted.current) return;
      busyNow.current = undefined;
      setBusy(undefined);
      setFailure({ method, error });
    }
  };

  const login = () => {
    loginOpen.current = true;
    void navigate('/account/login?from=welcome');
  };

  const openLegal = (kind: LegalKind) => void navigate(MuRoutes.legal(kind));

  const flashRow = () => {
    setFlash(true);
    setShakes((count) => count + 1);
    clearTimeout(flashTimer.current);
    flashTimer.current = setTimeout(() => {
      if (mounted.current) setFlash(false);
    }, flashMs);
  };
  const remindOnPointer = agreed ? undefined : flashRow;
  // A click without a pointer (detail 0) comes from the keyboard.
  const remindOnKey = agreed
    ? undefined
    : (event: MouseEvent) => {
        if (event.detail === 0) flashRow();
      };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(flashTimer.current);
    };
  }, []);

  const wasLoaded = useRef(settingsLoaded);
  useEffect(() => {
    const turnedTrue = settingsLoaded && !wasLoaded.current;
    wasLoaded.current = settingsLoaded;
    if (turnedTrue && hasConsent(store)) setAgreed(true);
  }, [settingsLoaded, store]);

  // The e-mail sign-in has closed: a learner who signed in there goes on.
  useEffect(() => {
    if (!onTop || !loginOpen.current) return;
    loginOpen.current = false;
    const auth = store.get(authStateProvider);
    if (auth.kind === 'signedIn') void start(auth.cooling ? '/account/undo' : after);
    // Only the return to the top matters, with the state as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onTop]);

  const signInAllowed = agreed && !offline && busy === undefined && !starting;
  const browseAllowed = agreed && !starting;
  const anyButton = appleAvailable || googleClientId !== undefined || facebookAvailable;

  return (
    <main className={styles.page} data-testid="welcome-page">
      <div className={styles.column}>
        <div className={styles.topRow}>
          <LangPills
            current={l10n.localeName}
            onPick={(code) => store.get(settingsNotifierProvider).setUiLang(code)}
          />
          <div onPointerUp={remindOnPointer} onClick={remindOnKey}>
            <MuTextLink
              label={l10n.welcomeBrowse}
              onTap={browseAllowed ? () => void start() : undefined}
              color={agreed ? undefined : muVar.fg3}
              alignment="end"
              testId="welcome-start"
            />
          </div>
        </div>

        <div className={styles.scroll}>
          <WelcomeHero />
          <div className={styles.brand}>
            <MuLogo size={44} />
            <MuLaoText text="Molu" token={MuToken.display} lao={MuLao.l} color={muVar.fg} />
          </div>
          <p className={styles.tagline}>
            <MuLaoText
              text={l10n.welcomeTagline}
              token={MuToken.body}
              color={muVar.fg2}
              maxLines={4}
            />
          </p>
        </div>

        <div className={styles.bottom}>
          {gate.isUpdate && (
            <p className={styles.notice} data-testid="welcome-legal-updated">
              <MuLaoText text={l10n.welcomeLegalUpdated} token={MuToken.sub} color={muVar.fg} />
            </p>
          )}
          <ConsentRow
            l10n={l10n}
            agreed={agreed}
            flash={flash}
            shakes={shakes}
            onToggle={() => setAgreed((ticked) => !ticked)}
            onOpen={openLegal}
          />
          <p
            className={styles.reason}
            data-testid="welcome-reason"
            aria-hidden={agreed}
            aria-live="polite"
            style={{ visibility: agreed ? 'hidden' : 'visible' }}
          >
            <MuLaoText
              text={l10n.welcomeAgreeReminder}
              token={MuToken.sub}
              color={flash ? muVar.bad : muVar.fg2}
              textAlign="center"
            />
          </p>
          <div className={styles.signIn} onPointerUp={remindOnPointer} onClick={remindOnKey}>
            {appleAvailable && (
              <AppleSignInButton
                label={l10n.signInApple}
                onPressed={
                  signInAllowed ? () => void social('apple', () => runAppleLogin(store)) : undefined
                }
                busy={busy === 'apple'}
              />
            )}
            {googleClientId !== undefined && (
              <GoogleSignInButton
                label={l10n.signInGoogle}
                onPressed={
                  signInAllowed
                    ? () => void social('google', () => runGoogleLogin(store, googleClientId))
                    : undefined
                }
                busy={busy === 'google'}
              />
            )}
            {facebookAvailable && (
              <FacebookSignInButton
                label={l10n.continueFacebook}
                onPressed={
                  signInAllowed
                    ? () => void social('facebook', () => runFacebookLogin(store))
                    : undefined
                }
                busy={busy === 'facebook'}
              />
            )}
            {anyButton ? (
              <MuTextLink
                label={l10n.continueEmail}
                onTap={signInAllowed ? login : undefined}
                color={signInAllowed ? undefined : muVar.fg3}
                testId="welcome-login"
              />
            ) : (
              <MuButton
                label={l10n.continueEmail}
                onPressed={signInAllowed ? login : undefined}
                testId="welcome-login"
              />
            )}
          </div>
          <MuProducedBy />
          {failure !== undefined && (
            <p className={styles.failure} data-testid="welcome-fail" role="alert">
              <MuLaoText
                text={signInFailureText(l10n, failure.method, failure.error)}
                token={MuToken.sub}
                color={muVar.bad}
                textAlign="center"
              />
            </p>
          )}
        </div>
      </div>
    </main>
  );
}
