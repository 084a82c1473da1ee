import type { Hono } from 'hono';
import { loadAlphabetContent } from '../content/alphabet-content.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

/** At most this many characters per stroke request, as the app asks. */
const maxStrokeChars = 200;
const maxCheckedLength = 2000;
const lao = /[\u0E80-\u0EFF]/u;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The alphabet's static documents, its stroke data and the spelling check. */
export function register(app: Hono, ctx: ServerContext): void {
  const content = loadAlphabetContent(ctx.contentDir);
  const index = {
    rev: content.strokes.rev,
    centered: content.strokes.centered,
    chars: Object.keys(content.strokes.chars),
  };

  app.get('/app/v1/content/static/:name', (c) => {
    const doc = content.documents.get(c.req.param('name'));
    return doc === undefined ? sendError(c, 404, 'not_found') : sendJson(c, { ok: true, doc });
  });

  app.get('/app/v1/strokes/index', (c) => sendJson(c, { ok: true, ...index }));

  app.get('/app/v1/strokes', (c) => {
    const asked = [...(c.req.query('chars') ?? '')];
    if (asked.length === 0 || asked.length > maxStrokeChars) {
      return sendError(c, 400, 'bad_request');
    }
    const chars = Object.fromEntries(
      asked.flatMap((ch) => {
        const strokes = Object.hasOwn(content.strokes.chars, ch)
          ? content.strokes.chars[ch]
          : undefined;
        return strokes === undefined ? [] : [[ch, strokes]];
      }),
    );
    return sendJson(c, { ok: true, chars });
  });

  // Accepts any text with Lao in it; what a fuller check would find is not the sample's to say.
  app.post('/app/v1/lao/check', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const text = isObject(body) ? body.text : undefined;
    if (typeof text !== 'string' || text.trim() === '' || text.length > maxCheckedLength) {
      return sendError(c, 400, 'bad_request');
    }
    return sendJson(c, { ok: true, lao: lao.test(text), issues: [] });
  });
}
