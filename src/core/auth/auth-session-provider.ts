import { atom, platformProvider, storeAtom } from '#/core/providers/index.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { authApiProvider } from './auth-api-provider.ts';
import type { AuthApi } from './auth-api.ts';
import { AuthSession } from './auth-session.ts';
import { AuthStore } from './auth-store.ts';
import { tokenStoreProvider } from './token-store-provider.ts';

/**
 * The one device session of the store. The client it is the token source of is built from it,
 * so it looks that client's API up when it registers, never while it is built.
 */
export const authSessionProvider = atom((get) => {
  const store = get(storeAtom);
  const { clock, random } = get(platformProvider);
  return new AuthSession({
    store: new AuthStore(get(tokenStoreProvider)),
    clock,
    random,
    api: (): AuthApi => store.get(authApiProvider),
    legalVersion: () => store.get(settingsProvider).legalAccepted,
  });
});
authSessionProvider.debugLabel = 'authSessionProvider';
