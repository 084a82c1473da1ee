import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

const allowHeaders = [
  'X-Lao-Client',
  'X-Lao-Tz-Offset',
  'X-Lao-Feature',
  'Authorization',
  'If-None-Match',
  'If-Range',
  'Range',
  'Content-Type',
];
// Date: the app checks its clock against the server's before it syncs.
const exposeHeaders = ['ETag', 'Retry-After', 'Content-Range', 'Content-Length', 'Date'];

/** Lets the app on one route call the other; no other origin is let in. */
export function corsPolicy(origins: readonly string[]): MiddlewareHandler {
  return cors({
    origin: (origin) => (origins.includes(origin) ? origin : null),
    allowHeaders,
    exposeHeaders,
    allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
}
