import type { ApiClient } from '#/core/api/api-client.ts';
import { clientHeaderValue } from '#/core/api/client-header.ts';
import { pathSegment } from '#/core/api/path-segment.ts';
import type { JsonObject } from '#/domain/json.ts';
import { member } from '#/domain/json.ts';
import { DeviceGrant } from './device-grant.ts';
import type { FacebookCredential } from './facebook-credential.ts';
import { LoginReply } from './login-reply.ts';
import { MeReply } from './me-reply.ts';
import { replyInt, replyTime } from './reply-fields.ts';
import type { SignInProvider } from './sign-in-provider.ts';
import { wrapAuth } from './to-auth-error.ts';

export type CodePurpose = 'login' | 'reauth';

const maxLegalVersionLength = 32;

/** The platform word that leads the client header. */
export function platform(): string {
  const header = clientHeaderValue();
  const slash = header.indexOf('/');
  return slash < 0 ? header : header.slice(0, slash);
}

/** The body of a Facebook request: whichever form of the credential is present, and the purpose. */
export function facebookBody(credential: FacebookCredential, purpose: string): JsonObject {
  if (credential.accessToken !== undefined) {
    return { accessToken: credential.accessToken, purpose };
  }
  return {
    authenticationToken: credential.authenticationToken ?? '',
    nonce: credential.nonce ?? '',
    purpose,
  };
}

/** A sign-in that carries the device token itself, so the client neither picks nor renews one. */
function asDevice(deviceToken: string): { headers?: HeadersInit } {
  return deviceToken === '' ? {} : { headers: { Authorization: `Bearer ${deviceToken}` } };
}

/**
 * The server's device, sign-in and account endpoints. Every operation but `device` and `logout`
 * fails only with `AuthError`.
 */
export class AuthApi {
  constructor(private readonly client: ApiClient) {}

  /** Lets the client's failures through: the device session handles them all. */
  async device(installId: string, legalVersion: string | undefined): Promise<DeviceGrant> {
    const body: Record<string, string> = { installId, platform: platform() };
    if (legalVersion !== undefined && [...legalVersion].length <= maxLegalVersionLength) {
      body.legalVersion = legalVersion;
    }
    return DeviceGrant.fromReply(
      await this.client.postJson('/app/v1/auth/device', body, { auth: false }),
    );
  }

  me(): Promise<MeReply> {
    return wrapAuth(async () => MeReply.fromReply(await this.client.getJson('/app/v1/me')));
  }

  /** Seconds until another code may be requested. */
  requestCode(email: string, locale: string, purpose: CodePurpose): Promise<number> {
    const body: Record<string, string> = purpose === 'login' ? { email } : {};
    return wrapAuth(async () => {
      const reply = await this.client.postJson('/app/v1/auth/code/request', {
        ...body,
        purpose,
        locale,
      });
      return replyInt(member(reply, 'resendAfter'));
    });
  }

  verifyLogin(email: string, code: string, deviceToken: string): Promise<LoginReply> {
    return this.login(
      '/app/v1/auth/code/verify',
      { email, code, purpose: 'login', platform: platform() },
      deviceToken,
    );
  }

  googleLogin(idToken: string, deviceToken: string): Promise<LoginReply> {
    return this.login(
      '/app/v1/auth/google',
      { idToken, purpose: 'login', platform: platform() },
      deviceToken,
    );
  }

  facebookLogin(credential: FacebookCredential, deviceToken: string): Promise<LoginReply> {
    return this.login('/app/v1/auth/facebook', facebookBody(credential, 'login'), deviceToken);
  }

  facebookReverify(credential: FacebookCredential): Promise<void> {
    return wrapAuth(async () => {
      await this.client.postJson('/app/v1/auth/facebook', facebookBody(credential, 'reverify'));
    });
  }

  verifyReauth(code: string): Promise<void> {
    return wrapAuth(async () => {
      await this.client.postJson('/app/v1/auth/code/verify', { code, purpose: 'reauth' });
    });
  }

  link(provider: SignInProvider, fields: JsonObject): Promise<MeReply> {
    return wrapAuth(async () =>
      MeReply.fromReply(
        await this.client.postJson(`/app/v1/auth/${pathSegment(provider)}`, {
          ...fields,
          purpose: 'link',
        }),
      ),
    );
  }

  unlink(provider: SignInProvider): Promise<MeReply> {
    return wrapAuth(async () =>
      MeReply.fromReply(await this.client.postJson('/app/v1/auth/unlink', { provider })),
    );
  }

  /** Never fails. */
  async logout(): Promise<void> {
    try {
      await this.client.postJson('/app/v1/auth/logout', {});
    } catch {
      // Signed out locally all the same.
    }
  }

  /** When the account will be deleted, in milliseconds since the epoch, or none. */
  requestDeletion(locale: string): Promise<number | undefined> {
    return wrapAuth(async () =>
      replyTime(
        member(await this.client.postJson('/app/v1/account/deletion', { locale }), 'scheduledAt'),
      ),
    );
  }

  cancelDeletion(): Promise<void> {
    return wrapAuth(async () => {
      await this.client.postJson('/app/v1/account/deletion/cancel', {});
    });
  }

  private login(path: string, body: JsonObject, deviceToken: string): Promise<LoginReply> {
    return wrapAuth(async () =>
      LoginReply.fromReply(await this.client.postJson(path, body, asDevice(deviceToken))),
    );
  }
}
