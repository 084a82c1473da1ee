import { welcomeAfterLogoutNotifierProvider } from '#/core/auth/welcome-after-logout-provider.ts';
import { legalCurrentProvider } from '#/core/legal/legal-current-provider.ts';
import { resolveLegalVersion } from '#/core/legal/resolve-legal-version.ts';
import { asyncValueAtom, type Store } from '#/core/providers/index.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';

/**
 * Records the learner's consent to the current legal version ("?" when it cannot be learnt
 * within 3 s), ends the after-logout welcome and renews the device registration, which carries
 * the accepted version. The renewal is not waited for and its failure is ignored.
 */
export async function recordConsent(store: Store): Promise<void> {
  const current = store.get(asyncValueAtom(legalCurrentProvider));
  if (!('value' in current) || current.value === undefined) store.set(legalCurrentProvider);
  const version = await resolveLegalVersion(Promise.resolve(store.get(legalCurrentProvider)));
  await store.get(settingsNotifierProvider).setLegalAccepted(version);
  store.get(welcomeAfterLogoutNotifierProvider).set(false);
  // The device session is not part of the first load.
  void import('#/core/auth/auth-session-provider.ts')
    .then(({ authSessionProvider }) => store.get(authSessionProvider).ensureDevice({ force: true }))
    .catch(() => undefined);
}
