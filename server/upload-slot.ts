import type { Context } from 'hono';
import { clientOf } from './client-of.ts';
import { openUploadsOf } from './open-uploads.ts';
import { sendRateLimited } from './send-rate-limited.ts';
import type { ServerState } from './state.ts';

/** How long a client is asked to wait for a slot, in seconds. */
const retryAfter = 5;

/**
 * A slot for the request's upload by `holder` (the subject of its token), or the 429 that
 * refuses it before its body is read; the line then ends, so the rest of the body is not taken.
 */
export function uploadSlot(
  c: Context,
  state: ServerState,
  holder: string,
): { readonly release: () => void } | Response {
  const release = openUploadsOf(state).take(holder, clientOf(c));
  if (release !== undefined) return { release };
  c.header('Connection', 'close');
  return sendRateLimited(c, retryAfter);
}
