import { headersOfAnswer, mediaHeadersQuestion } from './media-headers-protocol.ts';

/** What the worker's fetch event offers that this handler uses. */
export interface MediaFetchEvent {
  readonly request: Request;
  readonly clientId: string;
  respondWith(response: Promise<Response>): void;
}

/** A page the worker controls. */
export interface MediaClient {
  postMessage(message: unknown, transfer: Transferable[]): void;
}

/** What the worker's global scope offers that this handler uses. */
export interface MediaWorkerScope {
  readonly clients: { get(id: string): Promise<MediaClient | undefined> };
  fetch(request: Request): Promise<Response>;
}

/** A page that does not answer within this time has granted nothing. */
const answerWithinMs = 3_000;

function askPage(
  client: MediaClient,
  url: string,
): Promise<Readonly<Record<string, string>> | undefined> {
  const channel = new MessageChannel();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      channel.port1.close();
      resolve(undefined);
    }, answerWithinMs);
    channel.port1.onmessage = (event: MessageEvent) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(headersOfAnswer(event.data));
    };
    client.postMessage(mediaHeadersQuestion(url), [channel.port2]);
  });
}

async function respond(event: MediaFetchEvent, scope: MediaWorkerScope): Promise<Response> {
  const { request } = event;
  const client = await scope.clients.get(event.clientId);
  const granted = client === undefined ? undefined : await askPage(client, request.url);
  if (granted === undefined) return scope.fetch(request);
  // The element's own request cannot carry the header (it is a no-cors request), so it is
  // sent again as a CORS request with the element's Range and the granted headers.
  const headers = new Headers(request.headers);
  for (const [name, value] of Object.entries(granted)) headers.set(name, value);
  return scope.fetch(
    new Request(request.url, {
      method: 'GET',
      headers,
      mode: 'cors',
      credentials: 'omit',
      signal: request.signal,
    }),
  );
}

/**
 * Takes the requests of video elements (range requests included) and sends each on with the
 * headers that the page behind it granted for its URL; a URL the page granted nothing for goes
 * out as it came. Returns whether it took the event.
 */
export function addMediaHeaders(event: MediaFetchEvent, scope: MediaWorkerScope): boolean {
  const { request } = event;
  if (request.method !== 'GET' || request.destination !== 'video' || event.clientId === '') {
    return false;
  }
  event.respondWith(respond(event, scope));
  return true;
}
