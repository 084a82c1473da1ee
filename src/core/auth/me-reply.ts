import { badBody } from '#/core/api/api-exception.ts';
import { isJsonObject, member } from '#/domain/json.ts';
import { replyProviders, replyText, replyTime } from './reply-fields.ts';

/** The account as the server describes it. */
export interface MeReply {
  readonly maskedEmail: string;
  /** A requested deletion is in its cooling-off period. */
  readonly cooling: boolean;
  /** Milliseconds since the epoch, or none. */
  readonly scheduledDeletion: number | undefined;
  readonly accountId: string;
  readonly providers: readonly string[];
}

export const MeReply = {
  /** The reply's "account" object; a reply without one fails as a malformed answer. */
  fromReply(reply: unknown): MeReply {
    const account = member(reply, 'account');
    if (!isJsonObject(account)) throw badBody;
    return {
      maskedEmail: replyText(account, 'maskedEmail'),
      cooling: member(account, 'status') === 'cooling',
      scheduledDeletion: replyTime(member(account, 'scheduledDeletion')),
      accountId: replyText(account, 'id'),
      providers: replyProviders(member(account, 'providers')),
    };
  },
};
