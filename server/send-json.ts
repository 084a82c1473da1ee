import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { entityTagOf, ifNoneMatchHits } from './entity-tag.ts';

/**
 * Answers a JSON document with a strong entity tag; a 200 whose tag the client already holds
 * becomes a bodiless 304. Clients always revalidate.
 */
export function sendJson(
  c: Context,
  body: unknown,
  options: { status?: ContentfulStatusCode } = {},
): Response {
  const status = options.status ?? 200;
  const text = JSON.stringify(body);
  const tag = entityTagOf(text);
  c.header('ETag', tag);
  c.header('Cache-Control', 'no-cache');
  if (status === 200 && ifNoneMatchHits(c.req.header('If-None-Match'), tag)) {
    return c.body(null, 304);
  }
  c.header('Content-Type', 'application/json; charset=utf-8');
  return c.body(text, status);
}
