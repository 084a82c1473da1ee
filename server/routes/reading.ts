import type { Hono } from 'hono';
import { readSyllables } from '../content/read-syllables.ts';
import { loadSampleContent } from '../content/sample-content.ts';
import { loadSampleDict } from '../content/sample-dict.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

/** The longest text read, in code points. */
export const maxReadChars = 500;

/**
 * The syllables of a Lao text with their readings, from the sample's own syllable table: the
 * word sheet's reading, which the analyser passes on.
 */
export function register(app: Hono, ctx: ServerContext): void {
  const { syllables } = loadSampleDict(ctx.contentDir, loadSampleContent(ctx.contentDir));

  app.post('/app/v1/lao/analyze', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const text =
      typeof body === 'object' && body !== null ? (body as { text?: unknown }).text : undefined;
    if (typeof text !== 'string') return sendError(c, 400, 'bad_request', { field: 'text' });
    if ([...text].length > maxReadChars)
      return sendError(c, 400, 'too_long', { max: maxReadChars });
    return sendJson(c, { ok: true, text, tokens: readSyllables(text, syllables) });
  });
}
