import type { Location } from 'react-router';
/** A location text split as the router reads it; `parsed` is false for text that is no URI. */
export interface ParsedLocation {
  readonly path: string;
  readonly query: URLSearchParams;
  readonly parsed: boolean;
}

const badEscape = /%(?![0-9A-Fa-f]{2})/;

/** A control character (C0, DEL, C1), a space or any other white space. */
function hasControlOrSpace(text: string): boolean {
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code <= 0x20 || (code >= 0x7f && code <= 0x9f) || /\s/.test(char)) return true;
  }
  return false;
}

/**
 * Parses an in-app location (path and query). Text with a broken percent escape, a control
 * character or white space does not parse; its path is then the whole text.
 */
export function parseLocation(location: string): ParsedLocation {
  if (badEscape.test(location) || hasControlOrSpace(location)) {
    return { path: location, query: new URLSearchParams(), parsed: false };
  }
  const hash = location.indexOf('#');
  const withoutHash = hash < 0 ? location : location.slice(0, hash);
  const mark = withoutHash.indexOf('?');
  const path = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const query = new URLSearchParams(mark < 0 ? '' : withoutHash.slice(mark + 1));
  return { path, query, parsed: true };
}

/** The full path of a router location: path, query and fragment. */
export function locationPath(location: Pick<Location, 'pathname' | 'search' | 'hash'>): string {
  return `${location.pathname}${location.search}${location.hash}`;
}
