import { AuthError } from './auth-error.ts';
import type { FacebookCredential } from './facebook-credential.ts';

/** Facebook sign-in: a credential, or nothing when cancelled. */
export interface FacebookCredentialSource {
  credential(): Promise<FacebookCredential | undefined>;
}

/** The host application's side of the Facebook login, asked before every login. */
export interface FacebookHostChannel {
  init(): Promise<unknown>;
}

/** The web page is its own host: there is nothing to prepare. */
export const webFacebookHostChannel: FacebookHostChannel = {
  init: () => Promise.resolve(true),
};

export type FacebookLoginResult =
  | {
      readonly status: 'success';
      /** A limited login's token carries its nonce. */
      readonly token?: {
        readonly text: string;
        readonly limited: boolean;
        readonly nonce?: string;
      };
    }
  | { readonly status: 'cancelled' | 'failed' | 'operationInProgress' };

/** What the platform's Facebook login offers. */
export interface FacebookLogin {
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
  logout(): Promise<void>;
}

export class PlatformFacebookCredentialSource implements FacebookCredentialSource {
  constructor(
    private readonly channel: FacebookHostChannel,
    private readonly facebook: () => Promise<FacebookLogin>,
  ) {}

  async credential(): Promise<FacebookCredential | undefined> {
    try {
      await this.channel.init();
      const facebook = await this.facebook();
      const result = await facebook.login(['public_profile', 'email']);
      if (result.status === 'failed') throw AuthError.unknown;
      if (result.status !== 'success') return undefined;
      const token = result.token;
      if (!token || token.text === '') throw AuthError.unknown;
      // Only the token goes on; no Facebook session stays behind.
      await facebook.logout().catch(() => undefined);
      return token.limited
        ? { authenticationToken: token.text, nonce: token.nonce ?? '' }
        : { accessToken: token.text };
    } catch (failure) {
      throw failure instanceof AuthError ? failure : AuthError.unknown;
    }
  }
}
