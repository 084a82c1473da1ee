import type { Hono } from 'hono';
import { loadSampleContent } from '../content/sample-content.ts';
import { loadSampleDict } from '../content/sample-dict.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';
import { analyseLao, LaoAnalysisTables } from './lao-analysis.ts';

/** The longest text analysed, in code points. */
export const maxAnalyzeChars = 2000;

/** The Lao text analyser; the word sheet's reading (marked by its feature header) goes on. */
export function register(app: Hono, ctx: ServerContext): void {
  const tables = new LaoAnalysisTables(
    loadSampleDict(ctx.contentDir, loadSampleContent(ctx.contentDir)),
  );

  app.post('/app/v1/lao/analyze', async (c, next) => {
    if (c.req.header('X-Lao-Feature') === 'reading') return next();
    const body: unknown = await c.req.json().catch(() => undefined);
    const text =
      typeof body === 'object' && body !== null ? (body as { text?: unknown }).text : undefined;
    if (typeof text !== 'string') return sendError(c, 400, 'bad_request', { field: 'text' });
    if ([...text].length > maxAnalyzeChars) {
      return sendError(c, 400, 'too_long', { max: maxAnalyzeChars });
    }
    return sendJson(c, { ok: true, ...analyseLao(text, tables) });
  });
}
