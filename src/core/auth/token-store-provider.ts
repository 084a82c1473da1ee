import { injectableAtom, platformProvider } from '#/core/providers/index.ts';
import { SecureTokenStore } from './secure-token-store.ts';
import type { TokenStore } from './token-store.ts';

/** Where the credentials record lives; a test may put an in-memory store in its place. */
export const tokenStoreProvider = injectableAtom<TokenStore>('tokenStoreProvider', (get) => {
  const { secureStore, preferences } = get(platformProvider);
  return new SecureTokenStore(secureStore, preferences);
});
