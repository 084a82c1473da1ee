import type { Context, Hono } from 'hono';
import { loadArticleLibrary, type LibraryDocuments } from '../content/article-library.ts';
import { contentLangOf, contentLangs, type ContentLang } from '../content/content-lang.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

/** The sample's pages are short, so that paging shows with a dozen articles. */
const pageSize = 10;

/**
 * The article library: the paged list (by category, after a cursor), the categories and each
 * article. An article the library does not hold is left to the content routes (lesson articles).
 */
export function register(app: Hono, ctx: ServerContext): void {
  const library = loadArticleLibrary(ctx.contentDir);
  const documents = new Map<ContentLang, LibraryDocuments>(
    contentLangs.map((lang) => [lang, library.documents(lang)]),
  );
  const documentsOf = (c: Context) =>
    documents.get(contentLangOf(c.req.query('lang'))) as LibraryDocuments;

  app.get('/app/v1/content/articles', (c) => {
    const category = c.req.query('category');
    const after = c.req.query('after');
    const limit = Number(c.req.query('limit') ?? pageSize);
    if (!Number.isInteger(limit) || limit < 1) return sendError(c, 400, 'bad_request');
    const briefs = documentsOf(c).briefs.filter(
      (brief) => category === undefined || brief.category === category,
    );
    const start = after === undefined ? 0 : briefs.findIndex((brief) => brief.id === after) + 1;
    if (start === 0 && after !== undefined) return sendError(c, 400, 'bad_cursor');
    const page = briefs.slice(start, start + Math.min(limit, pageSize));
    const more = start + page.length < briefs.length;
    return sendJson(c, {
      ok: true,
      items: page.map((brief) => brief.json),
      ...(more ? { next: page.at(-1)?.id } : {}),
      truncated: false,
    });
  });

  app.get('/app/v1/content/categories', (c) => sendJson(c, documentsOf(c).categories));

  app.get('/app/v1/content/articles/:id', async (c, next) => {
    const id = c.req.param('id');
    if (library.retired.has(id)) return sendError(c, 410, 'gone');
    const article = documentsOf(c).articles.get(id);
    if (article === undefined) {
      await next();
      return;
    }
    return sendJson(c, article);
  });
}
