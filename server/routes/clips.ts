import type { Hono } from 'hono';
import { clipIndex, clipKey } from '../content/clip-index.ts';
import { loadSampleContent } from '../content/sample-content.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

const maxKeys = 500;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Short recordings looked up by Lao text: {"lao": [keys], "limit": n} → {"clips": {key: [clip]}}. */
export function register(app: Hono, ctx: ServerContext): void {
  const clips = clipIndex(loadSampleContent(ctx.contentDir));

  app.post('/app/v1/clips/keys', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const keys = isObject(body) ? body.lao : undefined;
    const limit = isObject(body) ? (body.limit ?? 1) : undefined;
    if (
      !Array.isArray(keys) ||
      keys.length > maxKeys ||
      !keys.every((key) => typeof key === 'string') ||
      typeof limit !== 'number' ||
      !Number.isInteger(limit) ||
      limit < 1
    ) {
      return sendError(c, 400, 'bad_request');
    }
    const found = new Map<string, { url: string }[]>();
    for (const key of keys as string[]) {
      const url = clips.get(clipKey(key));
      if (url !== undefined) found.set(key, [{ url }]);
    }
    return sendJson(c, { ok: true, clips: Object.fromEntries(found) });
  });
}
