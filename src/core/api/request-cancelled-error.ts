/**
 * A download or upload that its caller cancelled. `request` is only the method and the path
 * before any "?": a signed query and the headers (with the bearer) stay out of it.
 */
export class RequestCancelledError extends Error {
  constructor(
    readonly reason: unknown,
    readonly request: string,
  ) {
    super(`${request} cancelled`);
    // The name generic abort handling looks for.
    this.name = 'AbortError';
  }
}

/** "GET /app/v1/files/x" of "GET https://cdn.example/app/v1/files/x?sig=…". */
export function bareRequest(method: string, url: string): string {
  const withoutQuery = url.split(/[?#]/, 1)[0] ?? '';
  const path = withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return `${method} ${path || '/'}`;
}
