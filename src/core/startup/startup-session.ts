import { adsReadyProvider } from '#/core/ads/ads-ready-provider.ts';
import { apiClientProvider } from '#/core/api/api-client-provider.ts';
import { connectionProbeProvider } from '#/core/api/connection-probe-provider.ts';
import { authSessionProvider } from '#/core/auth/auth-session-provider.ts';
import type { AuthState } from '#/core/auth/auth-state.ts';
import { authStateProvider } from '#/core/auth/auth-state-provider.ts';
import { StoredAuth } from '#/core/auth/stored-auth.ts';
import { offlineMaintenanceProvider } from '#/core/offline/update/offline-update-providers.ts';
import { asyncValueAtom, listen, type Store } from '#/core/providers/index.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { deviceBootstrapProvider } from './device-bootstrap-provider.ts';
import type { SignInDetector } from './sign-in-detector.ts';

// The root state's work on the device session, which loads after the first page is drawn.

/** Follows the sign-in state; the result stops following it. */
export function watchSignIns(
  store: Store,
  signIns: SignInDetector,
  onChange: (next: AuthState, previous: AuthState | undefined) => void,
): () => void {
  const stop = listen(store, authStateProvider, onChange);
  signIns.watching(store.get(authStateProvider));
  return stop;
}

export function isSignedIn(store: Store): boolean {
  return store.get(authStateProvider).kind === 'signedIn';
}

/** Keeps the ads' consent and start-up running; the result stops it. */
export function watchAds(store: Store): () => void {
  return listen(store, asyncValueAtom(adsReadyProvider), () => {});
}

/**
 * Restores the stored sign-in and, where the device registers itself, registers it; follows the
 * device's network; then the first round of the offline packs' upkeep.
 */
export function startSession(store: Store, signIns: SignInDetector): void {
  store.get(authStateProvider);
  store.get(connectionProbeProvider);
  signIns.startedWith(
    store
      .get(authSessionProvider)
      .read()
      .then((auth) => StoredAuth.signedIn(auth)),
  );
  if (store.get(deviceBootstrapProvider)) {
    store.get(apiClientProvider);
    void store.get(authSessionProvider).ensureDevice();
  }
  void store.get(offlineMaintenanceProvider).runRound();
}

/** The work on every return to the foreground. */
export function resumed(store: Store): void {
  void store
    .get(syncServiceProvider)
    .onForeground()
    .catch(() => undefined);
  void store.get(offlineMaintenanceProvider).runRound();
}
