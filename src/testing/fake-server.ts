import { vi } from 'vitest';
import { jsonResponse, scriptedFetch, type SeenRequest } from './scripted-fetch.ts';

/** What the fake server answers for a request; undefined falls back to a 404. */
export type FakeServer = (path: string, query: URLSearchParams, request: SeenRequest) => unknown;

/**
 * Stands `server` in for the network as the global `fetch`: a `Response` it gives goes out as it
 * is, any other value as a 200 JSON answer, and undefined as the server's 404. A `TypeError` it
 * throws is a connection that could not be made. Undo with `vi.unstubAllGlobals()`.
 */
export function stubFakeServer(server: FakeServer): { seen: SeenRequest[] } {
  const { fetch, seen } = scriptedFetch((request) => {
    const url = new URL(request.url);
    const answer = server(url.pathname, url.searchParams, request);
    if (answer instanceof Response) return answer;
    return answer === undefined
      ? jsonResponse(404, { ok: false, error: 'not_found' })
      : jsonResponse(200, answer);
  });
  vi.stubGlobal('fetch', fetch);
  return { seen };
}
