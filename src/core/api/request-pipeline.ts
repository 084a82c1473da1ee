import type { ApiRoutes } from './api-routes.ts';
import {
  isFullUrl,
  requestUrl,
  type Answer,
  type ApiRequest,
  type RequestOptions,
} from './api-request.ts';
import { clientHeaderValue } from './client-header.ts';
import { fetchAnswer, headersBudget, type FetchFunction } from './fetch-transport.ts';
import { isUnderBase } from './is-under-base.ts';
import { isJsonObject } from '#/domain/json.ts';
import type { TokenSource } from './token-source.ts';
import { TransportFailure } from './transport-failure.ts';

export interface PipelineSettings {
  readonly fetch: FetchFunction;
  readonly routes: ApiRoutes | undefined;
  readonly tokenSource: TokenSource | undefined;
  /** The base route when there are no routes to choose from. */
  readonly defaultBase: string;
  readonly tzOffset: () => number;
}

/**
 * Every request of the client passes here: the request hook (headers, base route, bearer), the
 * transport, then the 401 hook (one renewal of a rejected device token) or the failure hook (one
 * replay over the other base route). Replays go through the whole pipeline again.
 *
 * The budget for the headers is the request's, over both routes together: a replay elsewhere
 * gets what its first try left, so a server that hangs on both fails within one budget. A first
 * try that may be replayed waits for its answer only as long as leaves the other route its
 * connect budget.
 */
export class RequestPipeline {
  constructor(private readonly settings: PipelineSettings) {}

  async send(request: ApiRequest): Promise<Answer> {
    const prepared = await this.prepare(request);
    // From the first try on: a wait for a token before it is no part of the answer's budget.
    const spent = new AbortController();
    const timer = setTimeout(() => spent.abort(), headersBudget(prepared));
    try {
      return await this.attempt(prepared, spent.signal);
    } finally {
      clearTimeout(timer);
    }
  }

  private async attempt(prepared: ApiRequest, deadline: AbortSignal): Promise<Answer> {
    const budget = headersBudget(prepared);
    const ms = this.mayReplay(prepared) ? budget - prepared.timeouts.connect : budget;
    let answer: Answer;
    try {
      answer = await fetchAnswer(
        this.settings.fetch,
        prepared,
        requestUrl(prepared, this.settings.defaultBase),
        { ms, deadline },
      );
    } catch (error) {
      if (error instanceof TransportFailure) return this.replayElsewhere(prepared, error, deadline);
      throw error;
    }
    return answer.status === 401 ? this.renewAndReplay(answer) : answer;
  }

  /**
   * Whether a 401 answer may be repeated with a renewed device token. A rejected account token
   * is reported to the token source and never repeated.
   */
  async mayRenew(request: ApiRequest, body: unknown): Promise<boolean> {
    const options = request.options;
    if (options['molu.noAuth'] || options['molu.explicitAuth']) return false;
    if (!isJsonObject(body) || body.error !== 'unauthenticated') return false;
    if (isJsonObject(body.detail) && body.detail.need === 'user') return false;
    const token = options['molu.token'];
    const source = this.settings.tokenSource;
    if (!token || !source) return false;
    if (options['molu.tokenAccount']) {
      source.accountRejected(token);
      return false;
    }
    if (options['molu.retried'] || request.body instanceof FormData) return false;
    try {
      return (await source.deviceRejected(token)) === true;
    } catch {
      return false;
    }
  }

  private async prepare(request: ApiRequest): Promise<ApiRequest> {
    const { routes, defaultBase, tokenSource } = this.settings;
    const headers = new Headers(request.headers);
    const {
      'molu.token': _token,
      'molu.tokenAccount': _tokenAccount,
      'molu.explicitAuth': _explicitAuth,
      ...kept
    } = request.options;
    const options: { -readonly [K in keyof RequestOptions]: RequestOptions[K] } = kept;

    const full = isFullUrl(request.target);
    let base = request.base;
    if (!full) {
      base =
        routes && routes.bases.length >= 2
          ? (options['molu.route'] ?? routes.current)
          : (routes?.current ?? defaultBase);
    }
    // Our headers and the bearer go to our own server only, never to a CDN or another site.
    if (full && !this.isOwnUrl(request.target)) return { ...request, headers, options };

    headers.set('X-Lao-Client', clientHeaderValue());
    headers.set('X-Lao-Tz-Offset', String(this.settings.tzOffset()));
    if (!options['molu.noAuth']) {
      if (headers.has('authorization')) {
        options['molu.explicitAuth'] = true;
      } else if (tokenSource) {
        try {
          const bearer = await tokenSource.bearer();
          if (bearer) {
            headers.set('Authorization', `Bearer ${bearer.token}`);
            options['molu.token'] = bearer.token;
            options['molu.tokenAccount'] = bearer.isAccount;
          }
        } catch {
          // No token this time; the request goes without one.
        }
      }
    }
    return { ...request, base, headers, options };
  }

  private async renewAndReplay(answer: Answer): Promise<Answer> {
    const { request } = answer;
    if (!(await this.mayRenew(request, answer.body))) return answer;
    const headers = new Headers(request.headers);
    headers.delete('authorization');
    return this.send({
      ...request,
      headers,
      options: { ...request.options, 'molu.retried': true },
    });
  }

  /** Whether a time-out of this request before its answer would send it over the other route. */
  private mayReplay(request: ApiRequest): boolean {
    return request.method === 'GET' && this.hasOtherRoute(request);
  }

  private hasOtherRoute(request: ApiRequest): request is ApiRequest & { readonly base: string } {
    const { routes } = this.settings;
    return (
      routes !== undefined &&
      routes.bases.length >= 2 &&
      !request.options['molu.routeRetried'] &&
      !(request.body instanceof FormData) &&
      request.base !== undefined &&
      !isFullUrl(request.target)
    );
  }

  /**
   * Only a request that did not reach the server is sent over the other route. A GET may be sent
   * twice, so any failure before an answer will do; a POST only when it provably never left.
   */
  private async replayElsewhere(
    request: ApiRequest,
    failure: TransportFailure,
    deadline: AbortSignal,
  ): Promise<Answer> {
    const { routes } = this.settings;
    const repeatable =
      request.method === 'GET' ? failure.reach !== 'answered' : failure.reach === 'unsent';
    const unreached =
      repeatable && (failure.kind === 'connectionError' || failure.kind === 'connectionTimeout');
    if (!routes || !unreached || !this.hasOtherRoute(request)) throw failure;
    const other = routes.reportFailure(request.base);
    if (other === undefined) throw failure;

    const headers = new Headers(request.headers);
    if (!request.options['molu.explicitAuth']) headers.delete('authorization');
    const replay = await this.prepare({
      ...request,
      base: other,
      headers,
      options: { ...request.options, 'molu.routeRetried': true, 'molu.route': other },
    });
    const answer = await this.attempt(replay, deadline);
    if ((answer.headers.get('content-type') ?? '').toLowerCase().includes('json')) {
      routes.reportSuccess(other);
      return answer;
    }
    // Not our server (a captive portal's page, say): the first failure stands.
    routes.reportFailure(other);
    if (answer.body instanceof ReadableStream) void answer.body.cancel().catch(() => undefined);
    throw failure;
  }

  private isOwnUrl(url: string): boolean {
    const { routes, defaultBase } = this.settings;
    const bases = routes ? [...routes.bases, routes.current] : [defaultBase];
    return bases.some((base) => isUnderBase(url, base));
  }
}
