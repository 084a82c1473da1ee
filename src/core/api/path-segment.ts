/**
 * An id made safe to stand as one segment of a request path: every character that could end
 * the segment or start a query is percent-encoded. "." and ".." would climb out of the path
 * even when encoded, so they are refused.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new RangeError(`not a path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
