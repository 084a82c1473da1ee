/** A location text split as the router reads it; `parsed` is false for text that is no URI. */
export interface ParsedLocation {
  readonly path: string;
  readonly query: URLSearchParams;
  readonly parsed: boolean;
}

const badEscape = /%(?![0-9A-Fa-f]{2})/;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const controlOrSpace = /[\u0000-\u0020\u007F-\u009F\s]/;

/**
 * Parses an in-app location (path and query). Text with a broken percent escape, a control
 * character or white space does not parse; its path is then the whole text.
 */
export function parseLocation(location: string): ParsedLocation {
  if (badEscape.test(location) || controlOrSpace.test(location)) {
    return { path: location, query: new URLSearchParams(), parsed: false };
  }
  const hash = location.indexOf('#');
  const withoutHash = hash < 0 ? location : location.slice(0, hash);
  const mark = withoutHash.indexOf('?');
  const path = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const query = new URLSearchParams(mark < 0 ? '' : withoutHash.slice(mark + 1));
  return { path, query, parsed: true };
}
