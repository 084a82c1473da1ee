import type { Context } from 'hono';
import { byteRangeOf } from './byte-range.ts';
import { entityTagOf } from './entity-tag.ts';

/** Answers a binary body, honouring a single Range (206, or 416 when it lies past the end). */
export function sendBytes(
  c: Context,
  bytes: Uint8Array<ArrayBuffer>,
  contentType: string,
): Response {
  const size = bytes.byteLength;
  c.header('Accept-Ranges', 'bytes');
  c.header('ETag', entityTagOf(bytes));
  const range = byteRangeOf(c.req.header('Range'), size);
  if (range === 'unsatisfiable') {
    c.header('Content-Range', `bytes */${size}`);
    return c.body(null, 416);
  }
  c.header('Content-Type', contentType);
  if (range === undefined) {
    c.header('Content-Length', String(size));
    return c.body(bytes, 200);
  }
  const part = bytes.subarray(range.start, range.end + 1);
  c.header('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
  c.header('Content-Length', String(part.byteLength));
  return c.body(part, 206);
}
