import type { FetchFunction } from '#/core/api/fetch-transport.ts';

/** A request as the scripted fetch saw it. */
export interface SeenRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Headers;
  readonly body: BodyInit | null | undefined;
}

/**
 * A fetch for tests that answers from a script and honours its abort signal like the real one.
 * Throwing a TypeError from the script stands for a connection that could not be made.
 */
export function scriptedFetch(
  script: (request: SeenRequest, index: number) => Response | Promise<Response>,
): { fetch: FetchFunction; seen: SeenRequest[] } {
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

/** A response that never comes, until the request is aborted. */
export function never(): Promise<Response> {
  return new Promise(() => undefined);
}
