import { badBody } from '#/core/api/api-exception.ts';
import { member } from '#/domain/json.ts';
import { replyInt } from './reply-fields.ts';

/** A device token from the server. */
export interface DeviceGrant {
  readonly token: string;
  /** Milliseconds since the epoch; 0 when the reply has none. */
  readonly expiresAt: number;
}

export const DeviceGrant = {
  /** Fails as a malformed answer without a token. */
  fromReply(reply: unknown): DeviceGrant {
    const token = member(reply, 'token');
    if (typeof token !== 'string' || token === '') throw badBody;
    return { token, expiresAt: replyInt(member(reply, 'sessionExpiresAt')) };
  },
};
