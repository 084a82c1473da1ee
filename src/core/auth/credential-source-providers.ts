import { atom, injectableAtom } from '#/core/providers/index.ts';
import {
  platformAppleCredentialSource,
  type AppleCredentialSource,
} from './apple-credential-source.ts';
import {
  PlatformFacebookCredentialSource,
  webFacebookHostChannel,
  type FacebookCredentialSource,
} from './facebook-credential-source.ts';
import {
  GoogleSignIn,
  PlatformGoogleIdTokenSource,
  type GoogleIdTokenSource,
} from './google-id-token-source.ts';
import { loadOnce } from './load-once.ts';
import {
  facebookCompiledAppIdProvider,
  facebookLoginAvailableProvider,
  loadedMeta,
} from './sign-in-offers.ts';

// The providers' web glue loads with the first sign-in that needs it, not with the page, and
// one store keeps what it loaded: the page's script answers the callback it was last set up with.
const googleSignInProvider = atom(
  () =>
    new GoogleSignIn(() => import('./web-google-identity.ts').then((m) => m.webGoogleIdentity())),
);
const facebookLoginProvider = atom((get) => {
  const appId = get(facebookCompiledAppIdProvider);
  return loadOnce(() => import('./web-facebook-login.ts').then((m) => m.webFacebookLogin(appId)));
});

function switchedOff(): Promise<never> {
  return Promise.reject(new Error('this sign-in is switched off'));
}

// The providers' scripts are fetched only while the meta switches their sign-in on. A test may
// set a fake source in place of each.
export const googleIdTokenSourceProvider = injectableAtom<GoogleIdTokenSource>(
  'googleIdTokenSourceProvider',
  (get) => {
    const meta = loadedMeta(get);
    const on = meta?.googleWebClientId !== undefined;
    return new PlatformGoogleIdTokenSource(
      meta?.googleIosClientId,
      on ? get(googleSignInProvider) : new GoogleSignIn(switchedOff),
    );
  },
);

export const facebookCredentialSourceProvider = injectableAtom<FacebookCredentialSource>(
  'facebookCredentialSourceProvider',
  (get) =>
    new PlatformFacebookCredentialSource(
      webFacebookHostChannel,
      get(facebookLoginAvailableProvider) ? get(facebookLoginProvider) : switchedOff,
    ),
);

export const appleCredentialSourceProvider = injectableAtom<AppleCredentialSource>(
  'appleCredentialSourceProvider',
  () => platformAppleCredentialSource,
);
