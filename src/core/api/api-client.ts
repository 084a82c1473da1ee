import type { Clock } from '#/platform/clock/clock.ts';
import { systemClock } from '#/platform/clock/system-clock.ts';
import { mainApiBase } from '#/core/config/build-settings.ts';
import type { OutdatedException } from './api-exception.ts';
import { serverTimeouts, type Query } from './api-request.ts';
import type { ApiRoutes } from './api-routes.ts';
import { CachedReads } from './cached-reads.ts';
import type { CacheStore } from './cache-store.ts';
import { ClientCore } from './client-core.ts';
import type { FetchFunction } from './fetch-transport.ts';
import type { JsonObject } from '#/domain/json.ts';
import type { DownloadRangeOptions } from './range-download.ts';
import { RequestPipeline } from './request-pipeline.ts';
import type { ServerClock } from './server-clock.ts';
import type { TokenSource } from './token-source.ts';
import { localTzOffsetMinutes } from './tz-offset.ts';

export interface ApiClientOptions {
  /** Told true after every exchange that reached the server, false after every offline failure. */
  readonly onlineChanged: (online: boolean) => void;
  /** Told when the server declares this version too old, before the failure is thrown. */
  readonly onOutdated: (failure: OutdatedException) => void;
  /** Without one, cached reads are plain reads. */
  readonly cacheStore?: CacheStore;
  /** Without two or more routes, nothing is replayed over another route. */
  readonly routes?: ApiRoutes;
  /** Without one, requests go without a bearer. */
  readonly tokenSource?: TokenSource;
  /** The base route when there are no routes; the main base route unless set. */
  readonly baseUrl?: string;
  readonly fetch?: FetchFunction;
  /** Local offset from UTC in whole minutes, for "X-Lao-Tz-Offset". */
  readonly tzOffset?: () => number;
  readonly clock?: Clock;
  /** Told the "Date" of every answer of the server. */
  readonly serverClock?: ServerClock;
}

interface CacheFirstScope {
  readonly onChanged: () => void;
}

const speakPath = '/app/v1/lao/speak';

/** The one gateway to the server. Every outcome is a JSON object or an `ApiException`. */
export class ApiClient {
  private core: ClientCore;
  private reads: CachedReads;
  /** Set on the views made by `withCacheFirst`. */
  private cacheFirst: CacheFirstScope | undefined;
  /**
   * The ranged download's code once asked for: asking the browser again for a module it holds
   * still waits a turn of its task queue, which a busy download keeps long.
   */
  private rangeCode: Promise<typeof import('./range-download.ts')> | undefined;

  constructor(options: ApiClientOptions) {
    const pipeline = new RequestPipeline({
      fetch: options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
      routes: options.routes,
      tokenSource: options.tokenSource,
      defaultBase: options.baseUrl ?? mainApiBase,
      tzOffset: options.tzOffset ?? (() => localTzOffsetMinutes()),
    });
    this.core = new ClientCore(
      pipeline,
      options.onlineChanged,
      options.onOutdated,
      options.serverClock,
    );
    this.reads = new CachedReads(this.core, options.cacheStore, options.clock ?? systemClock);
    this.cacheFirst = undefined;
    this.rangeCode = undefined;
  }

  /** A GET of `path` under the base route. */
  async getJson(path: string, { query }: { query?: Query } = {}): Promise<JsonObject> {
    return this.core.check(await this.core.get(path, query));
  }

  /**
   * A POST of `body` as JSON. With `auth` false no bearer is sent and a 401 is not renewed; a
   * caller's own "Authorization" in `headers` is kept as it is.
   */
  async postJson(
    path: string,
    body: JsonObject,
    { auth = true, headers }: { auth?: boolean; headers?: HeadersInit } = {},
  ): Promise<JsonObject> {
    const sent = new Headers(headers);
    sent.set('Content-Type', 'application/json; charset=utf-8');
    const answer = await this.core.exchange({
      method: 'POST',
      target: path,
      headers: sent,
      body,
      options: auth ? {} : { 'molu.noAuth': true },
      timeouts: serverTimeouts,
    });
    return this.core.check(answer);
  }

  /**
   * A read through the response cache: cache-first on a `withCacheFirst` view, else network-first.
   * With `writeBehind` a network answer is given before the cache has stored it; reads of the same
   * key meanwhile still find it.
   */
  getJsonCached(
    path: string,
    { query, writeBehind }: { query?: Query; writeBehind?: boolean } = {},
  ): Promise<JsonObject> {
    return this.cacheFirst
      ? this.reads.cacheFirst(path, this.cacheFirst.onChanged, query, writeBehind)
      : this.reads.networkFirst(path, query, writeBehind);
  }

  /**
   * Answers from the cache at once and refreshes the entry in the background; `onChanged` is
   * called when the refresh stored really different content.
   */
  getJsonCachedFirst(path: string, onChanged: () => void, query?: Query): Promise<JsonObject> {
    return this.reads.cacheFirst(path, onChanged, query);
  }

  /**
   * A view of this client whose `getJsonCached` reads cache-first and reports changes to
   * `onChanged`. It shares everything else, the refreshes in flight included.
   */
  withCacheFirst(onChanged: () => void): ApiClient {
    const view = Object.create(ApiClient.prototype) as ApiClient;
    view.core = this.core;
    view.reads = this.reads;
    view.cacheFirst = { onChanged };
    return view;
  }

  /**
   * Appends the file at `url` from `offset` onward to the sink; see `DownloadRangeOptions`.
   * Only pack downloads use it, so its code loads with the first, or once they are near.
   */
  async downloadRange(url: string, options: DownloadRangeOptions): Promise<void> {
    const { downloadRange } = await this.loadRangeCode();
    return downloadRange(this.core, url, options);
  }

  /** Starts loading the code of ranged downloads, for downloads about to start. */
  prepareDownloads(): void {
    this.loadRangeCode().catch(() => undefined);
  }

  private loadRangeCode(): Promise<typeof import('./range-download.ts')> {
    return (this.rangeCode ??= import('./range-download.ts').catch((error: unknown) => {
      this.rangeCode = undefined;
      throw error;
    }));
  }

  /**
   * Uploads a recorded answer for scoring. A cancellation stays a `RequestCancelledError`; a
   * time-out is a "TimeoutError" DOMException. Never replayed.
   */
  async postMultipart(
    form: FormData,
    { signal }: { signal?: AbortSignal } = {},
  ): Promise<JsonObject> {
    const answer = await this.core.exchange(
      {
        method: 'POST',
        target: speakPath,
        headers: new Headers(),
        body: form,
        options: {},
        timeouts: { connect: 10_000, send: 85_000, receive: 85_000 },
        signal,
      },
      (failure) =>
        failure.kind === 'sendTimeout' || failure.kind === 'receiveTimeout'
          ? new DOMException(`postMultipart ${speakPath}`, 'TimeoutError')
          : undefined,
    );
    return this.core.check(answer);
  }
}
