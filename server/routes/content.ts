import type { Context, Hono } from 'hono';
import { grantOfRequest } from '../account-of-request.ts';
import { contentDocuments, type ContentDocuments } from '../content/content-documents.ts';
import { contentLangOf, contentLangs, type ContentLang } from '../content/content-lang.ts';
import { loadSampleContent } from '../content/sample-content.ts';
import { sendBytes } from '../send-bytes.ts';
import { sendError } from '../send-error.ts';
import { sendJson } from '../send-json.ts';
import type { ServerContext } from '../server-context.ts';

/** Modes, courses, lessons, articles, recordings and dialogue videos, from the content folder. */
export function register(app: Hono, ctx: ServerContext): void {
  const content = loadSampleContent(ctx.contentDir);
  const documents = new Map<ContentLang, ContentDocuments>(
    contentLangs.map((lang) => [lang, contentDocuments(content, lang)]),
  );
  const documentsOf = (c: Context) =>
    documents.get(contentLangOf(c.req.query('lang'))) as ContentDocuments;

  app.get('/app/v1/modes', (c) => sendJson(c, content.modes));

  app.get('/app/v1/content/courses', (c) => sendJson(c, documentsOf(c).courseList));

  app.get('/app/v1/content/courses/:id', (c) => {
    const id = c.req.param('id');
    if (content.retiredCourses.has(id)) return sendError(c, 410, 'gone');
    const course = documentsOf(c).courses.get(id);
    return course === undefined ? sendError(c, 404, 'not_found') : sendJson(c, course);
  });

  app.get('/app/v1/content/lessons/:id', (c) => {
    const id = c.req.param('id');
    if (content.retiredLessons.has(id)) return sendError(c, 410, 'gone');
    const lesson = documentsOf(c).lessons.get(id);
    return lesson === undefined ? sendError(c, 404, 'not_found') : sendJson(c, lesson);
  });

  app.get('/app/v1/content/articles/:id', (c) => {
    const article = documentsOf(c).articles.get(c.req.param('id'));
    return article === undefined ? sendError(c, 404, 'not_found') : sendJson(c, article);
  });

  app.get('/app/v1/content/recordings/:id/file', (c) => {
    const bytes = content.recordings.get(c.req.param('id'));
    return bytes === undefined ? sendError(c, 404, 'not_found') : sendBytes(c, bytes, 'audio/mpeg');
  });

  // The dialogue videos are for the app's learners: they need a valid device or account token.
  app.get('/app/v1/content/media/:id/file', (c) => {
    if (grantOfRequest(ctx, c) === undefined) return sendError(c, 401, 'unauthenticated');
    const bytes = content.media.get(c.req.param('id'));
    return bytes === undefined ? sendError(c, 404, 'not_found') : sendBytes(c, bytes, 'video/webm');
  });
}
