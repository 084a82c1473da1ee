import { atom, type Getter } from 'jotai';
import type { AppMeta } from '#/domain/app-meta.ts';
import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, injectableAtom } from '#/core/providers/index.ts';
import {
  platformAppleCredentialSource,
  type AppleCredentialSource,
} from './apple-credential-source.ts';
import { facebookCompiledAppId } from './facebook-app-id.ts';
import {
  PlatformFacebookCredentialSource,
  webFacebookHostChannel,
  type FacebookCredentialSource,
} from './facebook-credential-source.ts';
import { PlatformGoogleIdTokenSource, type GoogleIdTokenSource } from './google-id-token-source.ts';

function loadedMeta(get: Getter): AppMeta | undefined {
  const meta = get(asyncValueAtom(appMetaProvider));
  return 'value' in meta ? meta.value : undefined;
}

// The providers' web glue loads with the first sign-in that needs it, not with the page.
const webGoogleIdentity = () =>
  import('./web-google-identity.ts').then((m) => m.webGoogleIdentity());
const webFacebookLogin = (appId: string) =>
  import('./web-facebook-login.ts').then((m) => m.webFacebookLogin(appId));

function switchedOff(): Promise<never> {
  return Promise.reject(new Error('this sign-in is switched off'));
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

// The providers' scripts are fetched only while the meta switches their sign-in on. A test may
// set a fake source in place of each.
export const googleIdTokenSourceProvider = injectableAtom<GoogleIdTokenSource>(
  'googleIdTokenSourceProvider',
  (get) => {
    const meta = loadedMeta(get);
    const on = meta?.googleWebClientId !== undefined;
    return new PlatformGoogleIdTokenSource(
      meta?.googleIosClientId,
      on ? webGoogleIdentity : switchedOff,
    );
  },
);

export const facebookCredentialSourceProvider = injectableAtom<FacebookCredentialSource>(
  'facebookCredentialSourceProvider',
  (get) => {
    const appId = get(facebookCompiledAppIdProvider);
    const on = get(facebookLoginAvailableProvider);
    return new PlatformFacebookCredentialSource(
      webFacebookHostChannel,
      on ? () => webFacebookLogin(appId) : switchedOff,
    );
  },
);

export const appleCredentialSourceProvider = injectableAtom<AppleCredentialSource>(
  'appleCredentialSourceProvider',
  () => platformAppleCredentialSource,
);
