import type { Hono } from 'hono';
import { loadAlphabetContent } from '../content/alphabet-content.ts';
import { clipIndex, clipKey } from '../content/clip-index.ts';
import { recordingUrl } from '../content/expand-markers.ts';
import { loadSampleContent } from '../content/sample-content.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

const maxKeys = 500;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface Clip {
  readonly id?: string;
  readonly url: string;
}

/**
 * Short recordings looked up by Lao text: {"lao": [keys], "limit": n} → {"clips": {key: [clip]}},
 * at most `limit` per key: a letter's own recordings first, then the lessons' one.
 */
export function register(app: Hono, ctx: ServerContext): void {
  const clips = clipIndex(loadSampleContent(ctx.contentDir));
  const letterClips = new Map(
    Object.entries(loadAlphabetContent(ctx.contentDir).letterClips).map(([key, ids]) => [
      clipKey(key),
      ids.map((id): Clip => ({ id, url: recordingUrl(id) })),
    ]),
  );
  const clipsOf = (key: string): Clip[] => {
    const own = letterClips.get(key) ?? [];
    const lesson = clips.get(key);
    return lesson === undefined || own.some((clip) => clip.url === lesson)
      ? own
      : [...own, { url: lesson }];
  };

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
    const found = new Map<string, Clip[]>();
    for (const key of keys as string[]) {
      const list = clipsOf(clipKey(key)).slice(0, limit);
      if (list.length > 0) found.set(key, list);
    }
    return sendJson(c, { ok: true, clips: Object.fromEntries(found) });
  });
}
