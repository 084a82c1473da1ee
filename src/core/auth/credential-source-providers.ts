import { injectableAtom } from '#/core/providers/index.ts';
import {
  platformAppleCredentialSource,
  type AppleCredentialSource,
} from './apple-credential-source.ts';
import {
  PlatformFacebookCredentialSource,
  webFacebookHostChannel,
  type FacebookCredentialSource,
} from './facebook-credential-source.ts';
import { PlatformGoogleIdTokenSource, type GoogleIdTokenSource } from './google-id-token-source.ts';
import {
  facebookCompiledAppIdProvider,
  facebookLoginAvailableProvider,
  loadedMeta,
} from './sign-in-offers.ts';

// The providers' web glue loads with the first sign-in that needs it, not with the page.
const webGoogleIdentity = () =>
  import('./web-google-identity.ts').then((m) => m.webGoogleIdentity());
const webFacebookLogin = (appId: string) =>
  import('./web-facebook-login.ts').then((m) => m.webFacebookLogin(appId));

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
