import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { generateAppleNonce } from '#/core/auth/apple-nonce.ts';
import { facebookBody } from '#/core/auth/auth-api.ts';
import { authNotifierProvider } from '#/core/auth/auth-state-provider.ts';
import {
  appleCredentialSourceProvider,
  facebookCredentialSourceProvider,
  googleIdTokenSourceProvider,
} from '#/core/auth/credential-source-providers.ts';
import type { SignInProvider } from '#/core/auth/sign-in-provider.ts';
import { platformProvider, useAppStore } from '#/core/providers/index.ts';
import { confirmLogout } from '#/core/sign-in/confirm-logout.tsx';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import type { JsonObject } from '#/domain/json.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { confirmUnlink } from './confirm-unlink.tsx';
import { linkErrorText } from './link-error-text.ts';
import { providerNames } from './method-rows.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';

export interface SecurityPageFlow {
  /** A "Sync now" started here runs. */
  readonly syncing: boolean;
  readonly syncFailed: boolean;
  /** The method whose link or unlink runs. */
  readonly busyProvider: SignInProvider | undefined;
  readonly linkError: string | undefined;
  syncNow(): void;
  link(provider: SignInProvider, googleClientId: string | undefined): void;
  unlink(provider: SignInProvider): void;
  logout(): void;
  deleteAccount(): void;
}

/** The page's two activities, sync and link/unlink, each checked against the page still shown. */
export function useSecurityPage(l10n: AppL10n): SecurityPageFlow {
  const store = useAppStore();
  const navigate = useNavigate();
  const [syncing, setSyncing] = useState(false);
  const [syncFailed, setSyncFailed] = useState(false);
  const [busyProvider, setBusyProviderState] = useState<SignInProvider>();
  const [linkError, setLinkError] = useState<string>();
  const busyNow = useRef<SignInProvider | undefined>(undefined);
  const shownNow = useRef(false);
  useEffect(() => {
    shownNow.current = true;
    return () => {
      shownNow.current = false;
    };
  }, []);
  const shown = () => shownNow.current;
  const setBusy = (provider: SignInProvider | undefined) => {
    busyNow.current = provider;
    setBusyProviderState(provider);
  };
  const notifier = () => store.get(authNotifierProvider);

  const fieldsOf = async (
    provider: SignInProvider,
    googleClientId: string | undefined,
  ): Promise<JsonObject | undefined> => {
    switch (provider) {
      case 'google': {
        if (googleClientId === undefined) return undefined;
        const idToken = await store.get(googleIdTokenSourceProvider).idToken(googleClientId);
        return idToken === undefined ? undefined : { idToken };
      }
      case 'apple': {
        // The web's Apple source takes no nonce, so its digest is not asked for.
        const nonce = generateAppleNonce(store.get(platformProvider).random);
        const credential = await store.get(appleCredentialSourceProvider).credential();
        if (credential === undefined) return undefined;
        return {
          identityToken: credential.identityToken,
          authorizationCode: credential.authorizationCode,
          nonce,
        };
      }
      case 'facebook': {
        const credential = await store.get(facebookCredentialSourceProvider).credential();
        return credential === undefined ? undefined : facebookBody(credential, 'link');
      }
    }
  };

  const failed = (provider: SignInProvider, failure: unknown) => {
    if (!shown()) return;
    setBusy(undefined);
    setLinkError(linkErrorText(l10n, provider, failure));
  };

  return {
    syncing,
    syncFailed,
    busyProvider,
    linkError,
    syncNow: () =>
      void (async () => {
        setSyncing(true);
        setSyncFailed(false);
        try {
          await store.get(syncServiceProvider).syncNow();
        } catch {
          if (shown()) setSyncFailed(true);
        }
        if (shown()) setSyncing(false);
      })(),
    link: (provider, googleClientId) =>
      void (async () => {
        if (busyNow.current !== undefined) return;
        setBusy(provider);
        setLinkError(undefined);
        try {
          const fields = await fieldsOf(provider, googleClientId);
          if (fields !== undefined) await notifier().linkProvider(provider, fields);
          if (shown()) setBusy(undefined);
        } catch (failure) {
          failed(provider, failure);
        }
      })(),
    unlink: (provider) =>
      void (async () => {
        if (busyNow.current !== undefined) return;
        const answer = await confirmUnlink(l10n, providerNames[provider]);
        if (answer !== true || !shown() || busyNow.current !== undefined) return;
        setBusy(provider);
        setLinkError(undefined);
        try {
          await notifier().unlinkProvider(provider);
          if (shown()) setBusy(undefined);
        } catch (failure) {
          failed(provider, failure);
        }
      })(),
    logout: () =>
      void (async () => {
        if (await confirmLogout(store, shown)) {
          if (shown()) void navigate(MuRoutes.me, { replace: true });
        }
      })(),
    deleteAccount: () => void navigate(MuRoutes.deleteAccount),
  };
}
