import type { JsonObject } from '#/domain/json.ts';

/** Query members; absent ones are left out. */
export type Query = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** Options that travel with a request inside the client and are never sent. */
export interface RequestOptions {
  readonly 'molu.noAuth'?: true;
  readonly 'molu.explicitAuth'?: true;
  readonly 'molu.token'?: string;
  readonly 'molu.tokenAccount'?: boolean;
  readonly 'molu.retried'?: true;
  readonly 'molu.routeRetried'?: true;
  readonly 'molu.route'?: string;
}

/** Time budgets of one request, in milliseconds. */
export interface Timeouts {
  readonly connect: number;
  /** Sending the body; none for ordinary requests. */
  readonly send?: number;
  readonly receive: number;
}

export const serverTimeouts: Timeouts = { connect: 10_000, receive: 20_000 };

export interface ApiRequest {
  readonly method: 'GET' | 'POST';
  /** A path under the base route, or a full URL that is used unchanged. */
  readonly target: string;
  /** The base route of a relative target, set by the request hook. */
  readonly base?: string;
  readonly query?: Query;
  readonly headers: Headers;
  readonly body?: JsonObject | FormData;
  readonly options: RequestOptions;
  readonly timeouts: Timeouts;
  /** Deliver the body as a stream instead of decoding it. */
  readonly stream?: boolean;
  readonly signal?: AbortSignal;
  /** Sends the request itself, where the body is wanted, or through the client's `fetchFn`. */
  readonly send?: (url: string, init: RequestInit, fetchFn: typeof fetch) => Promise<Response>;
}

/** An exchange that reached the server, whatever its status. */
export interface Answer {
  readonly status: number;
  readonly headers: Headers;
  /** Decoded JSON for a JSON content type, else text; the stream of a streamed request. */
  readonly body: unknown;
  readonly request: ApiRequest;
}

export function isFullUrl(target: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(target);
}

export function requestUrl(request: ApiRequest, defaultBase: string): string {
  const { target, query } = request;
  const base = request.base ?? defaultBase;
  let url = isFullUrl(target) ? target : base + (target.startsWith('/') ? '' : '/') + target;
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  const search = params.toString();
  if (search !== '') url += (url.includes('?') ? '&' : '?') + search;
  return url;
}
