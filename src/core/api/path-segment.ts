import { RetiredException } from './api-exception.ts';

/**
 * An id made safe to stand as one segment of a request path: every character that could end
 * the segment or start a query is percent-encoded. "", "." and ".." would not stay one segment
 * even when encoded, so they name nothing the server could have: a not-found, like the
 * server's own.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new RetiredException('not_found', undefined, 404);
  }
  return encodeURIComponent(text);
}
