import type { AppMeta } from '#/domain/app-meta.ts';
import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, atom, type Getter } from '#/core/providers/index.ts';
import { facebookCompiledAppId } from './facebook-app-id.ts';

// Which sign-ins are offered, apart from the sources that run them: the welcome page draws its
// buttons from these before any sign-in code has loaded.

/** The meta as it stands now: nothing while it loads or after a failure. */
export function loadedMeta(get: Getter): AppMeta | undefined {
  const meta = get(asyncValueAtom(appMetaProvider));
  return 'value' in meta ? meta.value : undefined;
}

/** The server's client id for Google sign-in; Google is offered while it is there. */
export const googleWebClientIdProvider = atom((get) => loadedMeta(get)?.googleWebClientId);

/** The Facebook application id this build is made for. */
export const facebookCompiledAppIdProvider = atom(() => facebookCompiledAppId);

/** Facebook is offered only when the server announces the very application this build is made for. */
export function facebookLoginAvailable(meta: AppMeta | undefined, compiledAppId: string): boolean {
  return (
    meta !== undefined &&
    meta.facebookEnabled &&
    meta.facebookAppId !== undefined &&
    compiledAppId !== '' &&
    meta.facebookAppId === compiledAppId
  );
}

export const facebookLoginAvailableProvider = atom((get) =>
  facebookLoginAvailable(loadedMeta(get), get(facebookCompiledAppIdProvider)),
);

/** The web does not offer Sign in with Apple. */
export const appleLoginAvailableProvider = atom(() => false);
