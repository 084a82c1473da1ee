import type { Answer, ApiRequest } from './api-request.ts';
import { TransportFailure } from './transport-failure.ts';

export type FetchFunction = typeof globalThis.fetch;

/*
 * fetch has no separate connect phase, so the budgets map onto what it does show:
 * - until the response headers: the connect budget, plus the send budget (or, without one, the
 *   receive budget), as a server may take its receive budget to start answering. Without a body
 *   a lapse counts as a connect time-out (such a request may be sent again elsewhere); with a
 *   body it counts as a send time-out, and such a request is never sent again elsewhere;
 * - reading the body after the headers: the receive budget (a receive time-out). Streamed bodies
 *   are timed by their reader.
 */
export async function fetchAnswer(
  fetchFn: FetchFunction,
  request: ApiRequest,
  url: string,
): Promise<Answer> {
  const phase = new AbortController();
  const signal = request.signal ? AbortSignal.any([request.signal, phase.signal]) : phase.signal;
  const { connect, send, receive } = request.timeouts;
  const hasBody = request.body !== undefined;

  let timer = setTimeout(
    () => phase.abort(new TransportFailure(hasBody ? 'sendTimeout' : 'connectionTimeout', false)),
    connect + (hasBody ? (send ?? receive) : receive),
  );
  let response: Response;
  try {
    response = await fetchFn(url, {
      method: request.method,
      headers: request.headers,
      body: encodeBody(request),
      signal,
      // Our own cache decides what is fresh; the browser's must not answer for the server.
      cache: 'no-store',
    });
  } catch (error) {
    throw classify(error, request, phase.signal, false);
  } finally {
    clearTimeout(timer);
  }

  if (request.stream) {
    return { status: response.status, headers: response.headers, body: response.body, request };
  }

  timer = setTimeout(() => phase.abort(new TransportFailure('receiveTimeout', true)), receive);
  let text: string;
  try {
    // Raced as well: a body that stalls must fail even where the abort does not reach it.
    text = await Promise.race([response.text(), rejectOnAbort(signal)]);
  } catch (error) {
    void response.body?.cancel().catch(() => undefined);
    throw classify(error, request, phase.signal, true);
  } finally {
    clearTimeout(timer);
  }
  return {
    status: response.status,
    headers: response.headers,
    body: decode(response, text),
    request,
  };
}

function rejectOnAbort(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

function encodeBody(request: ApiRequest): BodyInit | undefined {
  const { body } = request;
  if (body === undefined || body instanceof FormData) return body;
  return JSON.stringify(body);
}

function decode(response: Response, text: string): unknown {
  if (text === '') return undefined;
  if (!(response.headers.get('content-type') ?? '').toLowerCase().includes('json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A damaged or cut JSON body is handed on as text; the status check refuses it.
    return text;
  }
}

function classify(
  error: unknown,
  request: ApiRequest,
  phase: AbortSignal,
  answered: boolean,
): TransportFailure {
  if (request.signal?.aborted) {
    return new TransportFailure('cancel', answered, { cause: request.signal.reason });
  }
  if (phase.aborted && phase.reason instanceof TransportFailure) return phase.reason;
  // fetch reports every network failure (refused, reset, name lookup) as a TypeError.
  if (error instanceof TypeError) {
    return new TransportFailure('connectionError', answered, { cause: error });
  }
  return new TransportFailure('unknown', answered, { cause: error });
}
