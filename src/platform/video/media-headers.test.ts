import { describe, expect, it, vi } from 'vitest';
import {
  addMediaHeaders,
  type MediaFetchEvent,
  type MediaWorkerScope,
} from './media-headers-worker.ts';
import { WorkerMediaHeaders } from './worker-media-headers.ts';

const file = 'https://api.test/app/v1/content/media/m1/file';

/** A page's worker container, with or without a worker in control. */
class FakeContainer extends EventTarget {
  controller: object | null = {};
  startMessages = vi.fn();
}

/** The worker, talking to the page of `container` as its only client. */
function worker(container: FakeContainer | undefined) {
  const sent: Request[] = [];
  const scope: MediaWorkerScope = {
    clients: {
      get: async (id) =>
        id !== 'page' || container === undefined
          ? undefined
          : {
              postMessage: (message, transfer) =>
                container.dispatchEvent(
                  new MessageEvent('message', { data: message, ports: transfer as MessagePort[] }),
                ),
            },
    },
    fetch: async (request) => {
      sent.push(request);
      return new Response('bytes', { status: 206 });
    },
  };
  return { scope, sent };
}

/** What the worker sees of a video element's request (a constructed one has no destination). */
function videoRequest(url: string, overrides: Partial<Request> = {}): Request {
  const fields = {
    url,
    method: 'GET',
    headers: new Headers({ Range: 'bytes=100-' }),
    destination: 'video',
    signal: new AbortController().signal,
    ...overrides,
  };
  return fields as unknown as Request;
}

async function fetched(scope: MediaWorkerScope, request: Request, clientId = 'page') {
  let answer: Promise<Response> | undefined;
  const event: MediaFetchEvent = {
    request,
    clientId,
    respondWith: (response) => {
      answer = response;
    },
  };
  const taken = addMediaHeaders(event, scope);
  return { taken, response: await answer };
}

describe('the worker route of video headers', () => {
  it('sends a granted URL on with its headers and the range, without credentials', async () => {
    const container = new FakeContainer();
    const headers = new WorkerMediaHeaders(container as unknown as ServiceWorkerContainer);
    headers.grant(file, { Authorization: 'Bearer t0k' });
    const { scope, sent } = worker(container);
    const { taken, response } = await fetched(scope, videoRequest(file));
    expect(taken).toBe(true);
    expect(response?.status).toBe(206);
    expect(sent[0]!.headers.get('authorization')).toBe('Bearer t0k');
    expect(sent[0]!.headers.get('range')).toBe('bytes=100-');
    expect(sent[0]!.mode).toBe('cors');
    expect(sent[0]!.credentials).toBe('omit');
    expect(container.startMessages).toHaveBeenCalled();
  });

  it('sends an URL the page granted nothing for, or no longer grants, as it came', async () => {
    const container = new FakeContainer();
    const headers = new WorkerMediaHeaders(container as unknown as ServiceWorkerContainer);
    const revoke = headers.grant(file, { Authorization: 'Bearer t0k' });
    revoke();
    const { scope, sent } = worker(container);
    const other = videoRequest('https://api.test/other.webm');
    await fetched(scope, videoRequest(file));
    await fetched(scope, other);
    expect(sent[0]!.headers.get('authorization')).toBeNull();
    expect(sent[1]).toBe(other);
  });

  it('answers with the newest of two grants, and the older once the newest is revoked', async () => {
    const container = new FakeContainer();
    const headers = new WorkerMediaHeaders(container as unknown as ServiceWorkerContainer);
    headers.grant(file, { Authorization: 'Bearer old' });
    const revoke = headers.grant(file, { Authorization: 'Bearer new' });
    const { scope, sent } = worker(container);
    await fetched(scope, videoRequest(file));
    revoke();
    await fetched(scope, videoRequest(file));
    expect(sent.map((request) => request.headers.get('authorization'))).toEqual([
      'Bearer new',
      'Bearer old',
    ]);
  });

  it.each([
    ['a request of another kind', videoRequest(file, { destination: 'script' }), 'page'],
    ['a request that is not a GET', videoRequest(file, { method: 'POST' }), 'page'],
    ['a request of no page', videoRequest(file), ''],
  ])('leaves %s alone', async (_, request, clientId) => {
    const { scope } = worker(new FakeContainer());
    expect((await fetched(scope, request, clientId)).taken).toBe(false);
  });

  it('goes on without headers when the page does not answer', async () => {
    vi.useFakeTimers();
    try {
      const silent = new FakeContainer();
      const { scope, sent } = worker(silent);
      const event = fetched(scope, videoRequest(file));
      await vi.advanceTimersByTimeAsync(3_000);
      await event;
      expect(sent[0]!.headers.get('authorization')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('streams only while a worker controls the page', () => {
    const container = new FakeContainer();
    const headers = new WorkerMediaHeaders(container as unknown as ServiceWorkerContainer);
    expect(headers.streams).toBe(true);
    container.controller = null;
    expect(headers.streams).toBe(false);
    expect(new WorkerMediaHeaders(undefined).streams).toBe(false);
  });
});
