import type { Hono } from 'hono';
import { contentLangOf, contentLangs, type ContentLang } from '../content/content-lang.ts';
import { courseVocab, type VocabItem } from '../content/course-vocab.ts';
import { loadSampleContent } from '../content/sample-content.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

const maxLimit = 200;
const cursor = /^[1-9]\d{0,8}$/;

/** "limit" as a whole number from 1 to 200; 200 when missing or unreadable. */
function limitOf(query: string | undefined): number {
  const limit = Number(query);
  return Number.isInteger(limit) && limit >= 1 ? Math.min(limit, maxLimit) : maxLimit;
}

/**
 * A course's vocabulary list in pages: "limit" rows from the cursor "after" on, and the cursor
 * of the next page in "next" while rows remain.
 */
export function register(app: Hono, ctx: ServerContext): void {
  const content = loadSampleContent(ctx.contentDir);
  const lists = new Map<string, ReadonlyMap<ContentLang, readonly VocabItem[]>>(
    content.courses.map((course) => [
      course.id,
      new Map(contentLangs.map((lang) => [lang, courseVocab(content, course, lang)])),
    ]),
  );

  app.get('/app/v1/content/courses/:id/vocab', (c) => {
    const id = c.req.param('id');
    if (content.retiredCourses.has(id)) return sendError(c, 410, 'gone');
    const list = lists.get(id)?.get(contentLangOf(c.req.query('lang')));
    if (list === undefined) return sendError(c, 404, 'not_found');
    const after = c.req.query('after');
    if (after !== undefined && !cursor.test(after)) {
      return sendError(c, 400, 'bad_request', { field: 'after' });
    }
    const start = after === undefined ? 0 : Number(after);
    const end = start + limitOf(c.req.query('limit'));
    return sendJson(c, {
      ok: true,
      items: list.slice(start, end),
      ...(end < list.length ? { next: String(end) } : {}),
    });
  });
}
