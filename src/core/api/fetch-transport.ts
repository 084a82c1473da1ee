import type { Answer, ApiRequest } from './api-request.ts';
import { TransportFailure } from './transport-failure.ts';

export type FetchFunction = typeof globalThis.fetch;

/**
 * fetch has no separate connect phase, so the budgets map onto what it does show: until the
 * response headers, the connect budget plus the send budget (or, without one, the receive
 * budget), as a server may take its receive budget to start answering.
 */
export function headersBudget(request: ApiRequest): number {
  const { connect, send, receive } = request.timeouts;
  return connect + (request.body === undefined ? receive : (send ?? receive));
}

/** How long one attempt waits for the headers, and the deadline it shares with a replay. */
export interface HeadersWait {
  readonly ms: number;
  /** Aborts once the request's whole budget for the headers is spent, on whichever route. */
  readonly deadline?: AbortSignal;
}

/*
 * - until the response headers: `wait`. Without a body a lapse counts as a connect time-out
 *   (such a request may be sent again elsewhere); with a body it counts as a send time-out, and
 *   such a request is never sent again elsewhere;
 * - reading the body after the headers: the receive budget between two chunks (a receive
 *   time-out). Streamed bodies are timed by their reader.
 * A network failure before the headers counts as unsent only when its cause shows it.
 */
export async function fetchAnswer(
  fetchFn: FetchFunction,
  request: ApiRequest,
  url: string,
  wait: HeadersWait = { ms: headersBudget(request) },
): Promise<Answer> {
  const phase = new AbortController();
  const signal = request.signal ? AbortSignal.any([request.signal, phase.signal]) : phase.signal;
  const { receive } = request.timeouts;
  const lapse = new TransportFailure(
    request.body === undefined ? 'connectionTimeout' : 'sendTimeout',
    'maybeSent',
  );
  const lapsed = () => phase.abort(lapse);
  const timer = setTimeout(lapsed, wait.ms);
  const { deadline } = wait;
  if (deadline?.aborted) lapsed();
  deadline?.addEventListener('abort', lapsed, { once: true });
  let response: Response;
  try {
    const init: RequestInit = {
      method: request.method,
      headers: request.headers,
      body: encodeBody(request),
      signal,
      // Our own cache decides what is fresh; the browser's must not answer for the server.
      cache: 'no-store',
    };
    response = await (request.send ? request.send(url, init, fetchFn) : fetchFn(url, init));
  } catch (error) {
    throw classify(error, request, phase.signal, false);
  } finally {
    clearTimeout(timer);
    deadline?.removeEventListener('abort', lapsed);
  }

  if (request.stream) {
    return { status: response.status, headers: response.headers, body: response.body, request };
  }

  let text: string;
  try {
    text = await readText(response, receive, phase, signal);
  } catch (error) {
    const failure = classify(error, request, phase.signal, true);
    // A refusal is the server's answer even when the connection is cut while its detail comes
    // (as a server may do after 413 or 431): the status stands, only the body is lost.
    if (response.status >= 400 && failure.kind !== 'cancel') {
      return { status: response.status, headers: response.headers, body: undefined, request };
    }
    throw failure;
  }
  return {
    status: response.status,
    headers: response.headers,
    body: decode(response, text),
    request,
  };
}

/**
 * The body as text. The receive budget is the longest wait for each chunk, not a deadline for
 * the whole body, so a large answer on a slow link arrives as long as it keeps coming.
 */
async function readText(
  response: Response,
  receive: number,
  phase: AbortController,
  signal: AbortSignal,
): Promise<string> {
  const { body } = response;
  if (!body) return '';
  const reader = body.getReader();
  // Raced as well: a body that stalls must fail even where the abort does not reach it.
  const aborted = rejectOnAbort(signal);
  aborted.catch(() => undefined);
  const decoder = new TextDecoder();
  let text = '';
  try {
    for (;;) {
      const stall = setTimeout(
        () => phase.abort(new TransportFailure('receiveTimeout', 'answered')),
        receive,
      );
      let next: ReadableStreamReadResult<Uint8Array>;
      try {
        next = await Promise.race([reader.read(), aborted]);
      } finally {
        clearTimeout(stall);
      }
      if (next.done) return text + decoder.decode();
      text += decoder.decode(next.value, { stream: true });
    }
  } catch (error) {
    void reader.cancel().catch(() => undefined);
    throw error;
  }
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
  const reach = answered ? 'answered' : 'maybeSent';
  if (request.signal?.aborted) {
    return new TransportFailure('cancel', reach, { cause: request.signal.reason });
  }
  if (phase.aborted && phase.reason instanceof TransportFailure) return phase.reason;
  // fetch reports every network failure (refused, reset, name lookup) as a TypeError.
  if (error instanceof TypeError) {
    const unsent = !answered && connectPhase(error.cause);
    return new TransportFailure('connectionError', unsent ? 'unsent' : reach, { cause: error });
  }
  return new TransportFailure('unknown', reach, { cause: error });
}

/**
 * Whether the cause of fetch's TypeError shows that nothing was sent: the name did not resolve,
 * or the connection was refused or never made. Node's fetch names the failed step; a browser
 * says only "Failed to fetch", which never counts as unsent.
 */
function connectPhase(cause: unknown): boolean {
  if (typeof cause !== 'object' || cause === null) return false;
  const { code, syscall, errors } = cause as {
    code?: unknown;
    syscall?: unknown;
    errors?: unknown;
  };
  // Several addresses tried in turn: each attempt must have failed to connect.
  if (Array.isArray(errors) && errors.length > 0) return errors.every(connectPhase);
  return syscall === 'connect' || syscall === 'getaddrinfo' || code === 'UND_ERR_CONNECT_TIMEOUT';
}
