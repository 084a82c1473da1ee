import type { MiddlewareHandler } from 'hono';
import { sendError } from './send-error.ts';

/** The names of this machine, which every sample server answers to on any of its ports. */
export const localHostNames: readonly string[] = ['localhost', '127.0.0.1', '::1'];

/** The name in a Host header, in lower case: "localhost:8787" → "localhost", "[::1]:80" → "::1". */
export function hostNameOf(header: string | undefined): string | undefined {
  const match = /^(?:\[([0-9a-f:.]+)\]|([^\s:[\]]+))(?::\d{1,5})?$/i.exec(header?.trim() ?? '');
  return (match?.[1] ?? match?.[2])?.toLowerCase();
}

/**
 * Answers only requests addressed to one of `names`. A page on some other name that resolves
 * to this machine is then its own origin calling a server that is not its own, and gets nothing,
 * not even the answer to a GET.
 */
export function hostGuard(names: readonly string[]): MiddlewareHandler {
  const allowed = new Set(names.map((name) => name.toLowerCase()));
  return async (c, next) => {
    const name = hostNameOf(c.req.header('Host'));
    if (name !== undefined && allowed.has(name)) return next();
    c.header('Connection', 'close');
    return sendError(c, 421, 'misdirected');
  };
}
