import { apiTokenSourceProvider } from '#/core/api/api-token-source-provider.ts';
import type { AuthSession } from '#/core/auth/auth-session.ts';
import type { Override } from '#/core/providers/index.ts';

/**
 * The client's tokens come from the device session, loaded with the client's first request. A
 * rejected token was handed out by the session first, so the session is there to hear of it.
 */
export const apiTokenSourceOverride: Override = (store) => {
  let loaded: AuthSession | undefined;
  const session = async (): Promise<AuthSession> => {
    if (loaded !== undefined) return loaded;
    const { authSessionProvider } = await import('#/core/auth/auth-session-provider.ts');
    loaded = store.get(authSessionProvider);
    return loaded;
  };
  store.set(apiTokenSourceProvider, {
    bearer: async () => (await session()).bearer(),
    deviceRejected: async (token) => (await session()).deviceRejected(token),
    accountRejected: (token) => {
      if (loaded !== undefined) loaded.accountRejected(token);
      else void session().then((own) => own.accountRejected(token));
    },
  });
};
