import { authSessionProvider } from '#/core/auth/auth-session-provider.ts';
import { atom } from '#/core/providers/index.ts';

/** The "Authorization" value of the learner's bearer token at the moment of asking, if any. */
export const videoAuthHeaderProvider = atom((get) => {
  const session = get(authSessionProvider);
  return async (): Promise<string | undefined> => {
    const token = await session.bearer();
    return token === undefined ? undefined : `Bearer ${token.token}`;
  };
});
videoAuthHeaderProvider.debugLabel = 'videoAuthHeaderProvider';
