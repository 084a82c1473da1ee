import type { Context, MiddlewareHandler } from 'hono';
import { sendError } from './send-error.ts';

const jsonType = /^application\/json\s*(?:;|$)/i;
/** A form's parts need their boundary. */
const formType = /^multipart\/form-data\s*;\s*boundary=/i;

function tooLarge(c: Context): Response {
  // The rest of the body is not read: the line ends after the answer.
  c.header('Connection', 'close');
  return sendError(c, 413, 'too_large');
}

/** A body sent without a declared length, read until it passes `limit` bytes (then none). */
async function readWithin(body: ReadableStream<Uint8Array>, limit: number) {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const next = await reader.read();
    if (next.done) break;
    size += next.value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(next.value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

export interface BodyGuardOptions {
  /** Paths that take a multipart form instead of JSON, each with its own limit in bytes. */
  readonly forms?: ReadonlyMap<string, number>;
}

/**
 * Every request body is a JSON document of at most `limit` bytes, but on the paths of `forms`,
 * which take a multipart form within their own limit. Anything else is refused before it is read:
 * a body sent as a form or as text may come from a foreign page without a preflight, and a large
 * one would be held in memory.
 */
export function jsonBodyGuard(
  limit: number,
  { forms = new Map() }: BodyGuardOptions = {},
): MiddlewareHandler {
  return async (c, next) => {
    const length = c.req.header('Content-Length');
    const chunked = c.req.header('Transfer-Encoding') !== undefined;
    if (!chunked && (length === undefined || length === '0')) return next();
    const formLimit = forms.get(c.req.path);
    const [type, allowed] = formLimit === undefined ? [jsonType, limit] : [formType, formLimit];
    if (!type.test(c.req.header('Content-Type') ?? '')) {
      return sendError(c, 415, 'unsupported_media_type');
    }
    if (!chunked) return Number(length) > allowed ? tooLarge(c) : next();
    const { raw } = c.req;
    const bytes = raw.body ? await readWithin(raw.body, allowed) : new Uint8Array();
    if (bytes === undefined) return tooLarge(c);
    c.req.raw = new Request(raw.url, { method: raw.method, headers: raw.headers, body: bytes });
    return next();
  };
}
