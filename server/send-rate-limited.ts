import type { Context } from 'hono';
import { sendError } from './send-error.ts';

/** A 429 "rate_limited" that says, in its body and its header, how many seconds to wait. */
export function sendRateLimited(c: Context, retryAfter: number): Response {
  c.header('Retry-After', String(retryAfter));
  return sendError(c, 429, 'rate_limited', { retryAfter });
}
