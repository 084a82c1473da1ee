import { describe, expect, it } from 'vitest';
import { authBookOf } from '#server/accounts.ts';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { SeededRandom } from '#/platform/random/seeded-random.ts';
import { AuthApi } from './auth-api.ts';
import { AuthSession } from './auth-session.ts';
import { AuthStore } from './auth-store.ts';
import { MemoryTokenStore } from '#/testing/memory-token-store.ts';
import { sampleServerFixture } from '#/testing/sample-server-fixture.ts';
import { testApiClient } from '#/testing/test-api-client.ts';

const server = sampleServerFixture({ fixedCode: '123456' });

describe('device session against the sample server', () => {
  it('renews an expired device token once for ten requests and replays each once', async () => {
    const book = authBookOf(server.state);
    const tokens = new MemoryTokenStore();
    const session = new AuthSession({
      store: new AuthStore(tokens),
      clock: new FixedClock(Date.now()),
      random: new SeededRandom(5),
      api: () => deviceApi,
      legalVersion: () => undefined,
    });
    const sent: { path: string; status: number; authorization: string | null }[] = [];
    const { api: client } = testApiClient({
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
    const deviceApi = new AuthApi(client);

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
