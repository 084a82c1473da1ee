import { once } from 'node:events';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import { offlineException } from './api-exception.ts';
import { ApiRoutes } from './api-routes.ts';
import { fetchAnswer } from './fetch-transport.ts';
import { PrefsRouteStore } from './route-store.ts';
import { TransportFailure } from './transport-failure.ts';
import { testApiClient } from '#/testing/test-api-client.ts';

const servers: Server[] = [];

afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => new Promise((done) => server.close(done))));
});

/** A plain TCP server on a free loopback port, handing each connection to `onConnection`. */
async function socketServer(onConnection: (socket: Socket) => void): Promise<string> {
  const server = createServer((socket) => {
    socket.on('error', () => undefined);
    onConnection(socket);
  });
  servers.push(server);
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** Calls `whenRead` once a whole request, its body included, has arrived. */
function onRequest(socket: Socket, whenRead: () => void): void {
  let received = Buffer.alloc(0);
  socket.on('data', (chunk: Buffer) => {
    received = Buffer.concat([received, chunk]);
    const end = received.indexOf('\r\n\r\n');
    if (end < 0) return;
    const length = /content-length: *(\d+)/i.exec(received.subarray(0, end).toString());
    if (received.length - end - 4 >= Number(length?.[1] ?? 0)) whenRead();
  });
}

const jsonHead = 'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\nconnection: close\r\n\r\n';

/** A port that refuses connections: one that was free a moment ago. */
async function refusingUrl(): Promise<string> {
  const url = await socketServer(() => undefined);
  const server = servers.pop()!;
  await new Promise((done) => server.close(done));
  return url;
}

describe('ApiClient over two routes, against real sockets', () => {
  it.each<[string, 'GET' | 'POST', 'reset' | 'refuse', number]>([
    ['a POST whose body the server read before the reset is not sent again', 'POST', 'reset', 0],
    ['a GET keeps being replayed after a reset before any answer', 'GET', 'reset', 1],
    ['a POST to a port that refuses is replayed', 'POST', 'refuse', 1],
  ])('%s', async (_, method, mainFault, directRequests) => {
    const main =
      mainFault === 'refuse'
        ? await refusingUrl()
        : await socketServer((socket) => onRequest(socket, () => socket.resetAndDestroy()));
    let heard = 0;
    const direct = await socketServer((socket) =>
      onRequest(socket, () => {
        heard += 1;
        socket.end(`${jsonHead}{"ok":true}`);
      }),
    );
    const routes = new ApiRoutes(
      [main, direct],
      async () => 1,
      new PrefsRouteStore(new MemoryPreferences()),
    );
    const { api } = testApiClient({ routes });
    const call =
      method === 'GET'
        ? api.getJson('/app/v1/meta')
        : api.postJson('/app/v1/auth/code/verify', { email: 'a@example.la', code: '123456' });
    const result = await call.catch((error: unknown) => error);
    expect(result).toEqual(directRequests === 1 ? { ok: true } : offlineException);
    expect(heard).toBe(directRequests);
  });
});

describe('the receive budget, against a real socket', () => {
  /** A JSON body sent in `pieces`, each `gapMs` after the one before. */
  async function trickling(pieces: readonly string[], gapMs: number): Promise<string> {
    return socketServer((socket) =>
      onRequest(socket, () => {
        socket.write(jsonHead);
        let sent = 0;
        const next = setInterval(() => {
          if (socket.destroyed) return clearInterval(next);
          if (sent === pieces.length) {
            clearInterval(next);
            socket.end();
          } else {
            socket.write(pieces[sent]!);
            sent += 1;
          }
        }, gapMs);
      }),
    );
  }

  const read = (url: string) =>
    fetchAnswer(
      (input, init) => globalThis.fetch(input, init),
      {
        method: 'GET',
        target: url,
        headers: new Headers(),
        options: {},
        timeouts: { connect: 1_000, receive: 150 },
      },
      url,
    );

  it('is the longest wait between two chunks, not a deadline for the whole body', async () => {
    const pieces = ['{"ok":true', ',"a":1', ',"b":2', ',"c":3', ',"d":4', ',"e":5', '}'];
    const answer = await read(await trickling(pieces, 60));
    expect(answer.body).toEqual({ ok: true, a: 1, b: 2, c: 3, d: 4, e: 5 });
  });

  it('fails a body that stops coming for longer than the budget', async () => {
    const failure = await read(await trickling(['{"ok":', 'true}'], 400)).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TransportFailure);
    expect(failure).toMatchObject({ kind: 'receiveTimeout', reach: 'answered' });
  });
});
