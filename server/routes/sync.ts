import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { accountOfRequest } from '../account-of-request.ts';
import { authBookOf } from '../accounts.ts';
import { nestedDeeperThan } from '../json-depth.ts';
import { nextTurn } from '../next-turn.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import { sendRateLimited } from '../send-rate-limited.ts';
import type { ServerContext } from '../server-context.ts';
import { syncBookOf, syncDocNames, type SyncDocName } from '../sync-book.ts';
import { uploadSlot } from '../upload-slot.ts';

export const syncPath = '/app/v1/sync';

/**
 * Four documents at the app's caps with everyday texts come to about 2 MiB; a body of twice
 * that is answered "too_large". Reading one this size still leaves other requests waiting only
 * briefly.
 */
export const syncBodyLimit = 4 * 1024 * 1024;

/** The documents nest six levels deep; a body nested deeper than this is no sync request. */
const maxDepth = 16;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The request body, read, decoded and parsed on turns of their own so that other requests are
 * served between them; none when it cannot be read or nests too deep.
 */
async function bodyOf(c: Context): Promise<unknown> {
  const bytes = await c.req.arrayBuffer().catch(() => undefined);
  if (bytes === undefined) return undefined;
  await nextTurn();
  const text = new TextDecoder().decode(bytes);
  await nextTurn();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  await nextTurn();
  return nestedDeeperThan(body, maxDepth) ? undefined : body;
}

/**
 * The account's documents merged with the sent ones, for account tokens only: each document of
 * the answer carries its new revision and the account's data. What is kept are the documents'
 * records, capped as the app caps them; an account syncs only so often, and one large body at a
 * time.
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
    const body = await bodyOf(c);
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
    const shaped = await book.shaped(sent);
    const fault = book.fault;
    if (fault !== undefined && fault.times > 0) {
      fault.times -= 1;
      await wait(fault.delayMs);
      if (fault.error !== undefined) {
        return sendError(c, fault.status as ContentfulStatusCode, fault.error);
      }
    }
    const merged = book.merge(accountId, shaped);
    await nextTurn();
    const answer: Record<string, unknown> = {};
    for (const [name, doc] of merged) answer[name] = { rev: doc.rev, data: doc.data };
    return sendJson(c, { ok: true, docs: answer, counts: book.counts(accountId) });
  }
}
