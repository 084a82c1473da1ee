import { atom } from 'jotai';
import { storeAtom } from '#/core/providers/app-store.ts';
import { platformProvider } from '#/core/providers/platform-provider.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { AuthSession } from './auth-session.ts';
import { AuthStore } from './auth-store.ts';
import { tokenStoreProvider } from './token-store-provider.ts';

/** The one device session of the store. */
export const authSessionProvider = atom((get) => {
  const store = get(storeAtom);
  const { clock, random } = get(platformProvider);
  const session = new AuthSession(new AuthStore(get(tokenStoreProvider)), clock, random);
  session.legalVersion = () => store.get(settingsProvider).legalAccepted;
  return session;
});
authSessionProvider.debugLabel = 'authSessionProvider';
