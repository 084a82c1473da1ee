import { atom, platformProvider } from '#/core/providers/index.ts';
import { SecureAuthHintStore, type AuthHintStore } from './auth-hint-store.ts';

export const authHintStoreProvider = atom<AuthHintStore>(
  (get) => new SecureAuthHintStore(get(platformProvider).secureStore),
);
authHintStoreProvider.debugLabel = 'authHintStoreProvider';
