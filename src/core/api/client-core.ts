import { offlineException, type OutdatedException } from './api-exception.ts';
import {
  isFullUrl,
  serverTimeouts,
  type Answer,
  type ApiRequest,
  type Query,
} from './api-request.ts';
import { checkAnswer } from './check-answer.ts';
import type { JsonObject } from '#/domain/json.ts';
import { bareRequest, RequestCancelledError } from './request-cancelled-error.ts';
import type { RequestPipeline } from './request-pipeline.ts';
import type { ServerClock } from './server-clock.ts';
import { fromTransport, TransportFailure } from './transport-failure.ts';

/** What every call path of the client shares: the pipeline and the two reports. */
export class ClientCore {
  constructor(
    readonly pipeline: RequestPipeline,
    readonly onlineChanged: (online: boolean) => void,
    private readonly onOutdated: (failure: OutdatedException) => void,
    private readonly serverClock: ServerClock | undefined,
  ) {}

  /**
   * Sends a request and reports whether the server was reached. A transport failure becomes an
   * `ApiException` (or what `mapFailure` makes of it); a cancellation stays a cancellation.
   */
  async exchange(
    request: ApiRequest,
    mapFailure?: (failure: TransportFailure) => Error | undefined,
  ): Promise<Answer> {
    let answer: Answer;
    try {
      answer = await this.pipeline.send(request);
    } catch (error) {
      if (!(error instanceof TransportFailure)) throw error;
      if (error.kind === 'cancel' && request.signal?.aborted) {
        throw new RequestCancelledError(
          request.signal.reason,
          bareRequest(request.method, request.target),
        );
      }
      const mapped = mapFailure?.(error) ?? fromTransport(error.kind);
      if (mapped === offlineException) this.onlineChanged(false);
      throw mapped;
    }
    this.onlineChanged(true);
    // Our own server's time; a full URL may be another host's, or a cache's older answer.
    if (!isFullUrl(request.target)) this.serverClock?.heard(answer.headers.get('date'));
    return answer;
  }

  /** A GET of a path under the base route, conditional on `etag` when one is given. */
  get(path: string, query: Query | undefined, etag?: string): Promise<Answer> {
    const headers = new Headers();
    if (etag !== undefined) headers.set('If-None-Match', etag);
    return this.exchange({
      method: 'GET',
      target: path,
      query,
      headers,
      options: {},
      timeouts: serverTimeouts,
    });
  }

  check(answer: Answer): JsonObject {
    return checkAnswer(answer, this.onOutdated);
  }
}
