import type { Context, MiddlewareHandler } from 'hono';
import type { BodyBudget } from './body-budget.ts';
import { logText } from './log-text.ts';
import { sendError } from './send-error.ts';

const jsonType = /^application\/json\s*(?:;|$)/i;
/** A form's parts need their boundary. */
const formType = /^multipart\/form-data\s*;\s*boundary=/i;
/** Methods whose body, if one is sent, means nothing and is never read. */
const bodilessMethods: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);
/** The longest pause in a body before its line is cut. */
const defaultStallMs = 5_000;

/** How long a client is asked to wait when the server holds all the body bytes it takes. */
const busyRetryAfter = 5;

/** Why a body ended before its end. */
type Cut = 'too_large' | 'stalled' | 'aborted' | 'busy';

function endLine(c: Context, status: 408 | 413 | 503, error: string): Response {
  // The rest of the body is not read: the line ends after the answer.
  c.header('Connection', 'close');
  if (status === 503) c.header('Retry-After', String(busyRetryAfter));
  return sendError(c, status, error);
}

/**
 * The body as it arrives, piece by piece and only when it is read, failing once it passes
 * `limit` bytes, pauses longer than `stallMs`, is cut off by the client, or would pass the
 * server's `budget`, which holds every piece read (counted in `held`) until the request ends.
 */
function guardedBody(
  source: () => ReadableStream<Uint8Array> | null,
  limit: number,
  stallMs: number,
  budget: { readonly of: BodyBudget | undefined; held: number },
  onCut: (cut: Cut, bytes: number) => void,
): ReadableStream<Uint8Array> {
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  let size = 0;
  const fail = (controller: ReadableStreamDefaultController<Uint8Array>, cut: Cut) => {
    onCut(cut, size);
    controller.error(new Error(`body ${cut}`));
    void reader?.cancel().catch(() => undefined);
  };
  return new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        reader ??= source()?.getReader();
        if (reader === undefined) return controller.close();
        let timer: NodeJS.Timeout | undefined;
        const stall = new Promise<'stalled'>((resolve) => {
          timer = setTimeout(() => resolve('stalled'), stallMs);
        });
        try {
          const next = await Promise.race([reader.read(), stall]);
          if (next === 'stalled') return fail(controller, 'stalled');
          if (next.done) return controller.close();
          size += next.value.byteLength;
          if (size > limit) return fail(controller, 'too_large');
          if (budget.of !== undefined) {
            if (!budget.of.take(next.value.byteLength)) return fail(controller, 'busy');
            budget.held += next.value.byteLength;
          }
          controller.enqueue(next.value);
        } catch {
          fail(controller, 'aborted');
        } finally {
          clearTimeout(timer);
        }
      },
      cancel(reason) {
        return reader?.cancel(reason);
      },
    },
    // Nothing is read ahead: a body no route asks for stays with the connection.
    { highWaterMark: 0 },
  );
}

export interface BodyGuardOptions {
  /** Paths that take a multipart form instead of JSON, each with its own limit in bytes. */
  readonly forms?: ReadonlyMap<string, number>;
  /** Paths whose JSON body has its own limit in bytes. */
  readonly jsonLimits?: ReadonlyMap<string, number>;
  /** Told, in one line, of a body that was cut off. */
  readonly log?: (message: string) => void;
  /** The longest pause in a body, in milliseconds. */
  readonly stallMs?: number;
  /** The bytes of all bodies the server holds at once; none sets no bound beyond each limit. */
  readonly budget?: BodyBudget;
}

/**
 * Every request body is a JSON document of at most `limit` bytes, but on the paths of `forms`,
 * which take a multipart form within their own limit. Anything else is refused before it is read:
 * a body sent as a form or as text may come from a foreign page without a preflight. A body is
 * never read here: it streams to the route that reads it, after that route has checked the
 * bearer, and fails there once it passes its limit (413), stalls (408) or would pass the budget
 * of all bodies held at once (503). A body on a GET or HEAD is left alone.
 */
export function jsonBodyGuard(
  limit: number,
  {
    forms = new Map(),
    jsonLimits = new Map(),
    log = () => {},
    stallMs = defaultStallMs,
    budget,
  }: BodyGuardOptions = {},
): MiddlewareHandler {
  return async (c, next) => {
    if (bodilessMethods.has(c.req.method)) return next();
    const length = c.req.header('Content-Length');
    const chunked = c.req.header('Transfer-Encoding') !== undefined;
    if (!chunked && (length === undefined || length === '0')) return next();
    const formLimit = forms.get(c.req.path);
    const [type, allowed] =
      formLimit === undefined
        ? [jsonType, jsonLimits.get(c.req.path) ?? limit]
        : [formType, formLimit];
    if (!type.test(c.req.header('Content-Type') ?? '')) {
      return sendError(c, 415, 'unsupported_media_type');
    }
    if (!chunked && Number(length) > allowed) return endLine(c, 413, 'too_large');
    const { raw } = c.req;
    let cut: Cut | undefined;
    const held = { of: budget, held: 0 };
    const body = guardedBody(
      () => raw.body,
      allowed,
      stallMs,
      held,
      (why, bytes) => {
        cut = why;
        log(
          `${c.req.method} ${logText(c.req.path)}: body ${why.replace('_', ' ')} after ${bytes} bytes`,
        );
      },
    );
    c.req.raw = new Request(raw.url, {
      method: raw.method,
      headers: raw.headers,
      body,
      signal: raw.signal,
      duplex: 'half',
    } as RequestInit);
    try {
      await next();
    } finally {
      budget?.give(held.held);
    }
    if (cut === 'too_large') c.res = endLine(c, 413, 'too_large');
    if (cut === 'stalled') c.res = endLine(c, 408, 'timeout');
    if (cut === 'busy') c.res = endLine(c, 503, 'busy');
  };
}
