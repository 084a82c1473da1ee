import type { FetchFunction } from '#/core/api/fetch-transport.ts';

/** A request as the scripted fetch saw it. */
export interface SeenRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Headers;
  readonly body: BodyInit | null | undefined;
}

/** What a scripted fetch answers to the request it sees (the index counts from 0). */
export type FetchScript = (request: SeenRequest, index: number) => Response | Promise<Response>;

/**
 * A fetch for tests that answers from a script and honours its abort signal like the real one.
 * Throwing a plain TypeError from the script stands for a network failure that says no more, as
 * in a browser: the request may have reached the server. `refuseConnection` says it did not.
 */
export function scriptedFetch(script: FetchScript): { fetch: FetchFunction; seen: SeenRequest[] } {
  const seen: SeenRequest[] = [];
  const fetch: FetchFunction = (input, init) => {
    const request: SeenRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: init?.body,
    };
    seen.push(request);
    const signal = init?.signal ?? undefined;
    return new Promise<Response>((resolve, reject) => {
      if (signal?.aborted) return reject(signal.reason);
      signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
      Promise.resolve()
        .then(() => script(request, seen.length - 1))
        .then(resolve, reject);
    });
  };
  return { fetch, seen };
}

export function jsonResponse(status: number, body: unknown, headers: HeadersInit = {}): Response {
  return new Response(status === 204 || status === 304 ? null : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', ...Object.fromEntries(new Headers(headers)) },
  });
}

/** Fails as Node's fetch does when the connection is refused: provably nothing was sent. */
export function refuseConnection(): never {
  const cause = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:9'), {
    code: 'ECONNREFUSED',
    syscall: 'connect',
  });
  throw new TypeError('fetch failed', { cause });
}

/** A response that never comes, until the request is aborted. */
export function never(): Promise<Response> {
  return new Promise(() => undefined);
}
