import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { authBookOf } from '../../../server/accounts.ts';
import { startSampleServer, type SampleServer } from '../../../server/sample-server.ts';
import { ApiClient } from '#/core/api/api-client.ts';
import { FixedClock } from '#/platform/fixed-clock.ts';
import { SeededRandom } from '#/platform/seeded-random.ts';
import { AuthSession } from './auth-session.ts';
import { AuthStore } from './auth-store.ts';
import type { TokenStore } from './token-store.ts';

let server: SampleServer;

beforeAll(async () => {
  server = await startSampleServer({
    mainPort: 0,
    directPort: 0,
    quiet: true,
    fixedCode: '123456',
  });
});
afterAll(() => server.close());

describe('device session against the sample server', () => {
  it('renews an expired device token once for ten requests and replays each once', async () => {
    const book = authBookOf(server.state);
    let text: string | undefined;
    const tokens: TokenStore = {
      read: async () => text,
      write: async (value) => {
        text = value;
      },
    };
    const session = new AuthSession(
      new AuthStore(tokens),
      new FixedClock(Date.now()),
      new SeededRandom(5),
    );
    const sent: { path: string; status: number; authorization: string | null }[] = [];
    const client = new ApiClient({
      onlineChanged: () => {},
      onOutdated: () => {},
      baseUrl: server.mainUrl,
      tokenSource: session,
      fetch: async (input, init) => {
        const response = await fetch(input, init);
        sent.push({
          path: new URL(String(input)).pathname,
          status: response.status,
          authorization: new Headers(init?.headers).get('authorization'),
        });
        return response;
      },
    });
    session.attach(client);

    expect(await session.ensureDevice()).toBe(true);
    const first = (await session.read()).deviceToken;
    // The server's clock runs past the token's life; this device does not know yet.
    book.now = () => Date.now() + book.tokenTtlMs + 60_000;
    try {
      const answers = await Promise.all(
        Array.from({ length: 10 }, () => client.getJson('/app/v1/meta')),
      );
      expect(answers.every((answer) => answer.ok === true)).toBe(true);
    } finally {
      book.now = Date.now;
    }

    const renewed = (await session.read()).deviceToken;
    expect(renewed).not.toBe(first);
    expect(sent.filter((r) => r.path === '/app/v1/auth/device')).toHaveLength(2);
    const reads = sent.filter((r) => r.path === '/app/v1/meta');
    expect(reads.filter((r) => r.status === 401).map((r) => r.authorization)).toEqual(
      Array(10).fill(`Bearer ${first}`),
    );
    expect(reads.filter((r) => r.status === 200).map((r) => r.authorization)).toEqual(
      Array(10).fill(`Bearer ${renewed}`),
    );
  });
});
