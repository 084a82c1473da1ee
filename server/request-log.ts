import type { MiddlewareHandler } from 'hono';
import { logText } from './log-text.ts';
import { routeOf } from './route-of.ts';

/** One console line per answered request; the path is the client's, so it is escaped. */
export function requestLog(log: (message: string) => void): MiddlewareHandler {
  return async (c, next) => {
    const started = performance.now();
    await next();
    const ms = Math.round(performance.now() - started);
    log(`${routeOf(c)} ${c.req.method} ${logText(c.req.path)} ${c.res.status} ${ms}ms`);
  };
}
