import type { Context } from 'hono';
import { byteRangeOf } from './byte-range.ts';
import { entityTagOf, ifNoneMatchHits } from './entity-tag.ts';

/**
 * The tag of each body served, by the body itself: a served body is never changed in place (a
 * changed file is a new array), so its tag is computed once, not over the whole body at every
 * request, which held up the first byte of a large pack file by tens of milliseconds.
 */
const tags = new WeakMap<Uint8Array, string>();

function tagOf(bytes: Uint8Array): string {
  let tag = tags.get(bytes);
  if (tag === undefined) {
    tag = entityTagOf(bytes);
    tags.set(bytes, tag);
  }
  return tag;
}

/** A body is sent in pieces of this size. */
const pieceSize = 1024 * 1024;

/**
 * The bytes as a body sent piece by piece as the connection takes them: a response made from the
 * array itself copies it whole first, which held up the first byte of a large pack file too.
 */
function streamOf(bytes: Uint8Array<ArrayBuffer>): ReadableStream<Uint8Array> {
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      const end = Math.min(bytes.byteLength, at + pieceSize);
      // A view, never the buffer moved: the same bytes serve every request.
      controller.enqueue(bytes.subarray(at, end));
      at = end;
      if (at >= bytes.byteLength) controller.close();
    },
  });
}

/**
 * Answers a binary body with its entity tag: a 304 when the client holds that tag, else the
 * body or the single range asked for (206, or 416 past the end). A range under "If-Range" is
 * served only while the tag there is still the body's, so a resumed download of a file that
 * has changed since gets the whole new file instead of a piece of it.
 */
export function sendBytes(
  c: Context,
  bytes: Uint8Array<ArrayBuffer>,
  contentType: string,
): Response {
  const size = bytes.byteLength;
  const tag = tagOf(bytes);
  c.header('Accept-Ranges', 'bytes');
  c.header('ETag', tag);
  c.header('Cache-Control', 'no-cache');
  if (ifNoneMatchHits(c.req.header('If-None-Match'), tag)) return c.body(null, 304);
  const ifRange = c.req.header('If-Range');
  // Strong comparison: a weak tag or a date never matches.
  const whole = ifRange !== undefined && ifRange.trim() !== tag;
  const range = whole ? undefined : byteRangeOf(c.req.header('Range'), size);
  if (range === 'unsatisfiable') {
    c.header('Content-Range', `bytes */${size}`);
    return c.body(null, 416);
  }
  c.header('Content-Type', contentType);
  if (range === undefined) {
    c.header('Content-Length', String(size));
    return c.body(streamOf(bytes), 200);
  }
  const part = bytes.subarray(range.start, range.end + 1);
  c.header('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
  c.header('Content-Length', String(part.byteLength));
  return c.body(streamOf(part), 206);
}
