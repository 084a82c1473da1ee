import { badBody } from '#/core/api/api-exception.ts';
import { isJsonObject, member } from '#/domain/json.ts';
import { MeReply } from './me-reply.ts';
import { replyInt } from './reply-fields.ts';

/** The server's answer to a sign-in. */
export interface LoginReply {
  readonly token: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
  readonly account: MeReply;
  /** The account already holds learning records. */
  readonly hasRemoteData: boolean;
  readonly remoteLevels: number;
  readonly remoteReview: number;
}

export const LoginReply = {
  /** Fails as a malformed answer without a token or an account. */
  fromReply(reply: unknown): LoginReply {
    const token = member(reply, 'token');
    if (typeof token !== 'string' || token === '') throw badBody;
    const counts = member(reply, 'remoteCounts');
    return {
      token,
      expiresAt: replyInt(member(reply, 'sessionExpiresAt')),
      account: MeReply.fromReply(reply),
      hasRemoteData: member(reply, 'hasRemoteData') === true,
      remoteLevels: isJsonObject(counts) ? replyInt(counts.levels) : 0,
      remoteReview: isJsonObject(counts) ? replyInt(counts.review) : 0,
    };
  },
};
