import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { entityTagOf, ifNoneMatchHits } from './entity-tag.ts';

/**
 * Answers a JSON document. A read (GET or HEAD) carries a strong entity tag, and a 200 whose tag
 * the client already holds becomes a bodiless 304; clients always revalidate. Any other answer
 * reports a change, may carry a token, and is never stored.
 */
export function sendJson(
  c: Context,
  body: unknown,
  options: { status?: ContentfulStatusCode } = {},
): Response {
  const status = options.status ?? 200;
  const text = JSON.stringify(body);
  if (c.req.method === 'GET' || c.req.method === 'HEAD') {
    const tag = entityTagOf(text);
    c.header('ETag', tag);
    c.header('Cache-Control', 'no-cache');
    if (status === 200 && ifNoneMatchHits(c.req.header('If-None-Match'), tag)) {
      return c.body(null, 304);
    }
  } else {
    c.header('Cache-Control', 'no-store');
  }
  c.header('Content-Type', 'application/json; charset=utf-8');
  return c.body(text, status);
}
