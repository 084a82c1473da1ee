import type { MiddlewareHandler } from 'hono';
import { sendError } from './send-error.ts';

const safeMethods: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Refuses, before anything changes, a request that a page of a foreign origin sends: a browser
 * sends a "simple" POST without asking first, and CORS only hides the answer from that page.
 */
export function originGuard(origins: readonly string[]): MiddlewareHandler {
  return async (c, next) => {
    const origin = c.req.header('Origin');
    if (safeMethods.has(c.req.method) || origin === undefined || origins.includes(origin)) {
      return next();
    }
    return sendError(c, 403, 'forbidden');
  };
}
