import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, Hono } from 'hono';
import { authBookOf } from './accounts.ts';
import { faultFromJson } from './fault-from-json.ts';
import { isLoopback } from './loopback.ts';
import { sendError } from './send-error.ts';
import { sendJson } from './send-json.ts';
import type { ServerContext } from './server-context.ts';
import { speakAnswerFromJson } from './speak-answer-from-json.ts';
import { speakScriptOf } from './speak-script.ts';

/** Only this machine may switch faults (pages of foreign origins are refused before this). */
function refusal(c: Context): Response | undefined {
  return isLoopback(getConnInfo(c).remote.address) ? undefined : sendError(c, 403, 'forbidden');
}

/**
 * Test hooks: set and clear faults, lift the e-mail code and client rate limits, move the
 * accounts' clock ahead (so that codes and tokens expire), and set the answer to the next speech
 * upload (and see the last one), from outside the process.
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
}
