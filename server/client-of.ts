import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';

/** The address the request came from: the client whose rates, wrong codes and uploads count. */
export function clientOf(c: Context): string {
  return getConnInfo(c).remote.address ?? '';
}
