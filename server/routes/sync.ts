import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { accountOfRequest } from '../account-of-request.ts';
import { authBookOf } from '../accounts.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import { sendRateLimited } from '../send-rate-limited.ts';
import type { ServerContext } from '../server-context.ts';
import { syncBookOf } from '../sync-book.ts';
import { uploadSlot } from '../upload-slot.ts';

export const syncPath = '/app/v1/sync';

/**
 * Four documents at the app's caps with everyday texts come to about 2 MiB; a body of twice
 * that is answered "too_large".
 */
export const syncBodyLimit = 4 * 1024 * 1024;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The account's documents merged with the sent ones, for account tokens only: each document of
 * the answer carries its new revision and the account's data. What is kept are the documents'
 * records, capped as the app caps them; an account syncs only so often, and one large body at a
 * time. Bodies are read on a thread of their own, so that other requests do not wait for them.
 */
export function register(app: Hono, ctx: ServerContext): void {
  const book = syncBookOf(ctx.state);
  const auth = authBookOf(ctx.state);

  app.post(syncPath, async (c) => {
    const account = accountOfRequest(ctx, c);
    if (account === undefined) return sendError(c, 401, 'unauthenticated', { need: 'user' });
    if (account.deletionAt !== undefined) return sendError(c, 403, 'pending_deletion');
    const retryAfter = auth.rates.sync.take(account.id, auth.now());
    if (retryAfter > 0) {
      c.header('Connection', 'close');
      return sendRateLimited(c, retryAfter);
    }
    const slot = uploadSlot(c, ctx.state, `account:${account.id}`);
    if (slot instanceof Response) return slot;
    try {
      return await exchange(c, account.id);
    } finally {
      slot.release();
    }
  });

  async function exchange(c: Context, accountId: string): Promise<Response> {
    const bytes = await c.req.arrayBuffer().catch(() => undefined);
    const read =
      bytes === undefined ? { refused: 'bad_schema' as const } : await book.reader.read(bytes);
    if ('refused' in read) {
      return sendError(c, 400, read.refused, read.doc === undefined ? {} : { doc: read.doc });
    }
    const fault = book.fault;
    if (fault !== undefined && fault.times > 0) {
      fault.times -= 1;
      await wait(fault.delayMs);
      if (fault.error !== undefined) {
        return sendError(c, fault.status as ContentfulStatusCode, fault.error);
      }
    }
    const merged = book.merge(accountId, read.docs);
    const answer: Record<string, unknown> = {};
    for (const [name, doc] of merged) answer[name] = { rev: doc.rev, data: doc.data };
    return sendJson(c, { ok: true, docs: answer, counts: book.counts(accountId) });
  }
}
