import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { offlineProvider } from '#/core/api/offline-provider.ts';
import type { LoginResult } from '#/core/auth/login-result.ts';
import type { SignInProvider } from '#/core/auth/sign-in-provider.ts';
import type { LegalKind } from '#/core/legal/legal-kind.ts';
import { CurrentLocationContext } from '#/core/router/current-location-context.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { settingsLoadedProvider } from '#/core/settings/settings-providers.ts';
import { safeFrom } from '#/core/startup/safe-from.ts';
import { listen, useAppStore, useAtomValue } from '#/core/providers/index.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { hasConsent } from './has-consent.ts';
import { recordConsent } from './record-consent.ts';

export interface SignInFailure {
  readonly method: SignInProvider;
  readonly error: unknown;
}

export interface WelcomeFlow {
  /** Whether the consent box is ticked. */
  readonly agreed: boolean;
  toggleAgreed(): void;
  /** The sign-in by button that runs, if any. */
  readonly signingInWith: SignInProvider | undefined;
  /** The last sign-in by button that failed, until the next one starts. */
  readonly failure: SignInFailure | undefined;
  /** The last request found no connection: signing in waits for one, browsing does not. */
  readonly offline: boolean;
  readonly signInAllowed: boolean;
  readonly browseAllowed: boolean;
  /** Records consent and goes on to the return location. */
  browse(): void;
  /** Signs in by a button's `login`; undefined from it means the learner cancelled. */
  signIn(method: SignInProvider, login: () => Promise<LoginResult | undefined>): void;
  openEmail(): void;
  openLegal(kind: LegalKind): void;
}

/** The welcome page's consent and its ways in: browsing, a sign-in by button, the e-mail page. */
export function useWelcomeFlow(): WelcomeFlow {
  const store = useAppStore();
  const navigate = useNavigate();
  const location = useLocation();
  const offline = useAtomValue(offlineProvider);
  const [loadedAtFirst] = useState(() => store.get(settingsLoadedProvider));
  const [agreed, setAgreed] = useState(() => hasConsent(store));
  const [method, setMethod] = useState<SignInProvider>();
  const [failure, setFailure] = useState<SignInFailure>();
  const starting = useSingleFlight();
  const signingIn = useSingleFlight();
  const emailOpen = useRef(false);
  // Pages opened from here cover this page, which stays mounted under them.
  const current = useContext(CurrentLocationContext);
  const onTop = current === undefined || current.key === location.key;

  const after = safeFrom(new URLSearchParams(location.search).get('from')) ?? MuRoutes.learn;

  const start = (target: string = after) =>
    starting.run(async (shown) => {
      if (!shown()) return;
      // Consent and entry finish even when the page goes meanwhile.
      await recordConsent(store);
      void navigate(target, { replace: true });
    });

  const signIn = async (
    signInMethod: SignInProvider,
    login: () => Promise<LoginResult | undefined>,
  ): Promise<void> => {
    if (starting.running()) return;
    const result = await signingIn.run(async (shown) => {
      setMethod(signInMethod);
      setFailure(undefined);
      try {
        const signedIn = await login();
        return shown() ? signedIn : undefined;
      } catch (error) {
        if (shown()) setFailure({ method: signInMethod, error });
        return undefined;
      }
    });
    if (result === undefined) return;
    if (result.pendingDeletion) {
      // Consent first: without it the start-up redirect would send the learner straight back here.
      await start(MuRoutes.undoDeletion);
      return;
    }
    if (result.merge !== undefined) {
      // The merge dialog is seldom needed, so its code loads when it is.
      const { showMergeResult } = await import('#/core/sync/show-merge-result.tsx');
      await showMergeResult(result.merge);
    }
    await start();
  };

  // Settings read after the box was first drawn may hold a consent: the box ticks when they
  // arrive, though that was before the page listened.
  useEffect(() => {
    const onLoaded = (loaded: boolean) => {
      if (loaded && hasConsent(store)) setAgreed(true);
    };
    return listen(store, settingsLoadedProvider, onLoaded, { fireImmediately: !loadedAtFirst });
  }, [store, loadedAtFirst]);

  // The e-mail sign-in has closed: a learner who signed in there goes on.
  const backOnTop = useEffectEvent(async () => {
    if (!emailOpen.current) return;
    emailOpen.current = false;
    // The e-mail page has loaded the sign-in state already.
    const { authStateProvider } = await import('#/core/auth/auth-state-provider.ts');
    const auth = store.get(authStateProvider);
    if (auth.kind === 'signedIn') void start(auth.cooling ? MuRoutes.undoDeletion : after);
  });
  useEffect(() => {
    if (onTop) void backOnTop();
  }, [onTop]);

  return {
    agreed,
    toggleAgreed: () => setAgreed((ticked) => !ticked),
    signingInWith: signingIn.busy ? method : undefined,
    failure,
    offline,
    signInAllowed: agreed && !offline && !signingIn.busy && !starting.busy,
    browseAllowed: agreed && !starting.busy,
    browse: () => void start(),
    signIn: (signInMethod, login) => void signIn(signInMethod, login),
    openEmail: () => {
      emailOpen.current = true;
      void navigate(MuRoutes.loginFrom('welcome'));
    },
    openLegal: (kind) => void navigate(MuRoutes.legal(kind)),
  };
}
