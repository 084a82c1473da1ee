import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, Hono } from 'hono';
import { faultFromJson } from './fault-from-json.ts';
import { isLoopback } from './loopback.ts';
import { sendError } from './send-error.ts';
import { sendJson } from './send-json.ts';
import type { ServerContext } from './server-context.ts';

/** Only this machine, and no page of a foreign origin, may switch faults. */
function refusal(c: Context, origins: readonly string[]): Response | undefined {
  if (!isLoopback(getConnInfo(c).remote.address)) return sendError(c, 403, 'forbidden');
  const origin = c.req.header('Origin');
  if (origin !== undefined && !origins.includes(origin)) return sendError(c, 403, 'forbidden');
  return undefined;
}

/** Test hooks: set and clear faults from outside the process (browser tests). */
export function registerControl(app: Hono, ctx: ServerContext, origins: readonly string[]): void {
  app.post('/__control/faults', async (c) => {
    const refused = refusal(c, origins);
    if (refused) return refused;
    const fault = faultFromJson(await c.req.json().catch(() => undefined));
    if (fault === undefined) return sendError(c, 400, 'bad_request');
    await ctx.faults.set(fault);
    return sendJson(c, { ok: true });
  });
  app.post('/__control/reset', async (c) => {
    const refused = refusal(c, origins);
    if (refused) return refused;
    await ctx.faults.reset();
    return sendJson(c, { ok: true });
  });
}
