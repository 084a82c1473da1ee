import type { MiddlewareHandler } from 'hono';
import { routeOf } from './route-of.ts';

/** One console line per answered request. */
export function requestLog(log: (message: string) => void): MiddlewareHandler {
  return async (c, next) => {
    const started = performance.now();
    await next();
    const ms = Math.round(performance.now() - started);
    log(`${routeOf(c)} ${c.req.method} ${c.req.path} ${c.res.status} ${ms}ms`);
  };
}
