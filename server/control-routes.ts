import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, Hono } from 'hono';
import { authBookOf } from './accounts.ts';
import { faultFromJson, maxDelayMs } from './fault-from-json.ts';
import { isLoopback } from './loopback.ts';
import { sendError } from './send-error.ts';
import { sendJson } from './send-json.ts';
import type { ServerContext } from './server-context.ts';
import { speakAnswerFromJson } from './speak-answer-from-json.ts';
import { speakScriptOf } from './speak-script.ts';
import { syncDocNames, type SyncDocName } from './sync-body.ts';
import { syncBookOf } from './sync-book.ts';

/** Only this machine may switch faults (pages of foreign origins are refused before this). */
function refusal(c: Context): Response | undefined {
  return isLoopback(getConnInfo(c).remote.address) ? undefined : sendError(c, 403, 'forbidden');
}

/**
 * Test hooks: set and clear faults, lift the e-mail code and client rate limits, move the
 * accounts' clock ahead (so that codes and tokens expire), and set the answer to the next speech
 * upload (and see the last one); seed and read an account's synchronised documents, and delay or
 * fail the sync route; all from outside the process.
 */
export function registerControl(app: Hono, ctx: ServerContext): void {
  app.post('/__control/faults', async (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    const fault = faultFromJson(await c.req.json().catch(() => undefined));
    if (fault === undefined) return sendError(c, 400, 'bad_request');
    await ctx.faults.set(fault);
    return sendJson(c, { ok: true });
  });
  app.post('/__control/reset', async (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    await ctx.faults.reset();
    // Each browser journey starts afresh, whatever codes the one before got wrong.
    authBookOf(ctx.state).clearLimits();
    authBookOf(ctx.state).aheadMs = 0;
    speakScriptOf(ctx.state).reset();
    syncBookOf(ctx.state).fault = undefined;
    return sendJson(c, { ok: true });
  });
  app.post('/__control/clock', async (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    const body: unknown = await c.req.json().catch(() => undefined);
    const advance = (body as { advanceMs?: unknown } | undefined)?.advanceMs;
    if (typeof advance !== 'number' || !Number.isSafeInteger(advance) || advance < 0) {
      return sendError(c, 400, 'bad_request');
    }
    const book = authBookOf(ctx.state);
    book.aheadMs += advance;
    book.now = () => Date.now() + book.aheadMs;
    return sendJson(c, { ok: true });
  });
  app.post('/__control/speak', async (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    const answer = speakAnswerFromJson(await c.req.json().catch(() => undefined));
    if (answer === undefined) return sendError(c, 400, 'bad_request');
    speakScriptOf(ctx.state).setNext(answer);
    return sendJson(c, { ok: true });
  });
  app.get('/__control/speak', (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    return sendJson(c, { ok: true, last: speakScriptOf(ctx.state).last ?? null });
  });
  app.post('/__control/sync/docs', async (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    const body: unknown = await c.req.json().catch(() => undefined);
    const { email, docs } = (body ?? {}) as { email?: unknown; docs?: unknown };
    const account =
      typeof email === 'string' ? authBookOf(ctx.state).accountByEmail(email) : undefined;
    if (account === undefined || typeof docs !== 'object' || docs === null) {
      return sendError(c, 400, 'bad_request');
    }
    const seeded: Partial<Record<SyncDocName, Record<string, unknown>>> = {};
    for (const name of syncDocNames) {
      const data = (docs as Record<string, unknown>)[name];
      if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
        seeded[name] = data as Record<string, unknown>;
      }
    }
    syncBookOf(ctx.state).seed(account.id, seeded);
    return sendJson(c, { ok: true });
  });
  app.get('/__control/sync/docs', (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    const account = authBookOf(ctx.state).accountByEmail(c.req.query('email') ?? '');
    if (account === undefined) return sendError(c, 404, 'not_found');
    const docs = Object.fromEntries(syncBookOf(ctx.state).docs(account.id));
    return sendJson(c, { ok: true, docs });
  });
  app.post('/__control/sync/fault', async (c) => {
    const refused = refusal(c);
    if (refused) return refused;
    const body: unknown = await c.req.json().catch(() => undefined);
    const { delayMs = 0, error, status = 500, times = 1 } = (body ?? {}) as Record<string, unknown>;
    const count = (value: unknown, max: number) =>
      typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= max;
    if (
      !count(delayMs, maxDelayMs) ||
      !count(times, 1_000) ||
      !count(status, 599) ||
      (status as number) < 400 ||
      (error !== undefined && typeof error !== 'string')
    ) {
      return sendError(c, 400, 'bad_request');
    }
    syncBookOf(ctx.state).fault = {
      delayMs: delayMs as number,
      status: status as number,
      times: times as number,
      ...(error === undefined ? {} : { error: error as string }),
    };
    return sendJson(c, { ok: true });
  });
}
