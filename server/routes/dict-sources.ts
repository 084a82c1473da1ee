import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

const langs: ReadonlySet<string> = new Set(['zh-CN', 'lo', 'en']);

/** The dictionary's data sources with their attribution flags, the same in every language. */
export function register(app: Hono, ctx: ServerContext): void {
  const written = JSON.parse(readFileSync(join(ctx.contentDir, 'dict-sources.json'), 'utf8')) as {
    sources: unknown[];
  };
  app.get('/app/v1/dict/sources', (c) => {
    const lang = c.req.query('lang') ?? 'en';
    if (!langs.has(lang)) return sendError(c, 400, 'bad_request', { field: 'lang' });
    return sendJson(c, { ok: true, sources: written.sources });
  });
}
