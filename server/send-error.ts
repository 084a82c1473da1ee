import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/**
 * Answers in the server's error form {"ok": false, "error": code, "detail": {...}}.
 * `top` adds members beside those three, such as "min" of a 426 or "retryAfter" of a 429.
 */
export function sendError(
  c: Context,
  status: ContentfulStatusCode,
  error: string,
  detail: Record<string, unknown> = {},
  top: Record<string, unknown> = {},
): Response {
  c.header('Cache-Control', 'no-store');
  c.header('Content-Type', 'application/json; charset=utf-8');
  return c.body(JSON.stringify({ ok: false, error, detail, ...top }), status);
}
