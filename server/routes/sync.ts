import type { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { accountOfRequest } from '../account-of-request.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';
import { syncBookOf, syncDocNames, type SyncDocName } from '../sync-book.ts';

export const syncPath = '/app/v1/sync';

/**
 * Large enough for four documents at their caps (5,000 items with 800-unit glosses and 20,000
 * tombstones each), which the app keeps to; anything larger is answered "too_large".
 */
export const syncBodyLimit = 64 * 1024 * 1024;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The account's documents merged with the sent ones, for account tokens only: each document of
 * the answer carries its new revision and the account's data.
 */
export function register(app: Hono, ctx: ServerContext): void {
  const book = syncBookOf(ctx.state);

  app.post(syncPath, async (c) => {
    const account = accountOfRequest(ctx, c);
    if (account === undefined) return sendError(c, 401, 'unauthenticated', { need: 'user' });
    if (account.deletionAt !== undefined) return sendError(c, 403, 'pending_deletion');
    const body: unknown = await c.req.json().catch(() => undefined);
    const docs = isObject(body) ? body.docs : undefined;
    if (!isObject(docs)) return sendError(c, 400, 'bad_schema');
    const sent: Partial<Record<SyncDocName, unknown>> = {};
    for (const name of syncDocNames) {
      const doc = docs[name];
      if (doc === undefined) continue;
      if (!isObject(doc) || doc.v !== 1 || !isObject(doc.data)) {
        return sendError(c, 400, 'bad_schema', { doc: name });
      }
      sent[name] = doc.data;
    }
    const fault = book.fault;
    if (fault !== undefined && fault.times > 0) {
      fault.times -= 1;
      await wait(fault.delayMs);
      if (fault.error !== undefined) {
        return sendError(c, fault.status as ContentfulStatusCode, fault.error);
      }
    }
    const merged = book.merge(account.id, sent);
    const answer: Record<string, unknown> = {};
    for (const [name, doc] of merged) answer[name] = { rev: doc.rev, data: doc.data };
    return sendJson(c, { ok: true, docs: answer, counts: book.counts(account.id) });
  });
}
