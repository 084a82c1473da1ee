import { atom } from 'jotai';
import { platformProvider } from '#/core/providers/platform-provider.ts';
import { SecureTokenStore } from './secure-token-store.ts';
import type { TokenStore } from './token-store.ts';

/** Where the credentials record lives; a test may put an in-memory store in its place. */
export const tokenStoreProvider = atom<TokenStore>((get) => {
  const { secureStore, preferences } = get(platformProvider);
  return new SecureTokenStore(secureStore, preferences);
});
tokenStoreProvider.debugLabel = 'tokenStoreProvider';
