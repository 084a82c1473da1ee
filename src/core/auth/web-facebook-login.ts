import type { FacebookLogin, FacebookLoginResult } from './facebook-credential-source.ts';
import { loadScript } from '#/platform/scripts/load-script.ts';

const facebookSdkScript = 'https://connect.facebook.net/en_US/sdk.js';
const graphVersion = 'v19.0';

interface FacebookSdk {
  init(options: { appId: string; version: string; xfbml: boolean; cookie: boolean }): void;
  login(
    callback: (response: {
      status?: string;
      authResponse?: { accessToken?: string } | null;
    }) => void,
    options: { scope: string },
  ): void;
  logout(callback: () => void): void;
}

function sdk(): FacebookSdk | undefined {
  return (globalThis as { FB?: FacebookSdk }).FB;
}

/** The Facebook SDK on the page, set up for the build's one application id. The web has only the classic login. */
class WebFacebookLogin implements FacebookLogin {
  constructor(
    private readonly fb: FacebookSdk,
    appId: string,
  ) {
    fb.init({ appId, version: graphVersion, xfbml: false, cookie: false });
  }

  login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    return new Promise((resolve) => {
      this.fb.login(
        (response) => {
          const accessToken = response.authResponse?.accessToken;
          if (response.status !== 'connected') resolve({ status: 'cancelled' });
          else
            resolve({
              status: 'success',
              token: accessToken ? { text: accessToken, limited: false } : undefined,
            });
        },
        { scope: permissions.join(',') },
      );
    });
  }

  logout(): Promise<void> {
    return new Promise((resolve) => this.fb.logout(() => resolve()));
  }
}

/**
 * The page's Facebook login for `appId`, set up afresh: one store keeps one. Its script is fetched
 * only when a login is asked for.
 */
export async function webFacebookLogin(appId: string): Promise<FacebookLogin> {
  await loadScript(facebookSdkScript);
  const fb = sdk();
  if (!fb) throw new Error('Facebook login missing');
  return new WebFacebookLogin(fb, appId);
}
