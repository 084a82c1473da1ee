import { describe, expect, it, vi } from 'vitest';
import { jsonResponse, type SeenRequest } from '#/testing/scripted-fetch.ts';
import { MemoryTokenStore } from '#/testing/memory-token-store.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { SeededRandom } from '#/platform/random/seeded-random.ts';
import { AuthApi } from './auth-api.ts';
import { AuthSession } from './auth-session.ts';
import { AuthStore } from './auth-store.ts';
import { StoredAuth } from './stored-auth.ts';
import type { TokenStore } from './token-store.ts';

const hour = 3_600_000;
const start = 1_700_000_000_000;

function memoryTokens(initial?: Partial<StoredAuth>): MemoryTokenStore {
  return new MemoryTokenStore(
    initial ? JSON.stringify({ ...StoredAuth.empty, ...initial }) : undefined,
  );
}

/** A session that has no client to register through. */
function clientless(tokens: TokenStore, clock = new FixedClock(start)): AuthSession {
  return new AuthSession({
    store: new AuthStore(tokens),
    clock,
    random: new SeededRandom(1),
    api: () => {
      throw new Error('no client');
    },
    legalVersion: () => undefined,
  });
}

/**
 * A session over a client whose server grants d1, d2, … valid for `validFor`, and that has
 * accepted the legal version `accepted`.
 */
function setup(
  initial?: Partial<StoredAuth>,
  {
    validFor = 48 * hour,
    deviceFails = false,
    accepted,
  }: { validFor?: number; deviceFails?: boolean; accepted?: string } = {},
) {
  const clock = new FixedClock(start);
  const tokens = memoryTokens(initial);
  const session = new AuthSession({
    store: new AuthStore(tokens),
    clock,
    random: new SeededRandom(7),
    api: () => deviceApi,
    legalVersion: () => accepted,
  });
  let granted = 0;
  const { api: client, seen } = scriptedApiClient(
    (request: SeenRequest) => {
      if (request.url.endsWith('/app/v1/auth/device')) {
        if (deviceFails) throw new TypeError('fetch failed');
        granted += 1;
        return jsonResponse(200, {
          ok: true,
          token: `d${granted}`,
          sessionExpiresAt: clock.now() + validFor,
        });
      }
      return jsonResponse(200, { ok: true });
    },
    { baseUrl: 'https://api.test', tokenSource: session },
  );
  const deviceApi = new AuthApi(client);
  const deviceRequests = () => seen.filter((r) => r.url.endsWith('/app/v1/auth/device'));
  return { session, client, clock, tokens, seen, deviceRequests };
}

describe('AuthSession', () => {
  it('registers a fresh installation once for ten requests started together', async () => {
    const { session, client, tokens, seen, deviceRequests } = setup();
    await Promise.all(Array.from({ length: 10 }, () => client.getJson('/app/v1/meta')));
    expect(deviceRequests()).toHaveLength(1);
    const installId = JSON.parse(String(deviceRequests()[0]!.body)).installId;
    expect(installId).toMatch(/^[A-Za-z0-9_-]{32}$/);
    const reads = seen.filter((r) => r.url.endsWith('/meta'));
    expect(reads.map((r) => r.headers.get('authorization'))).toEqual(Array(10).fill('Bearer d1'));
    expect(JSON.parse(tokens.text!)).toMatchObject({ installId, deviceToken: 'd1' });
    expect((await session.read()).installId).toBe(installId);
  });

  it.each([
    [23, 2],
    [25, 1],
  ])(
    'renews a token that expires in %i hours before the next request (%i registrations)',
    async (hours, registrations) => {
      const { client, clock, deviceRequests } = setup(undefined, { validFor: hours * hour });
      await client.getJson('/app/v1/meta');
      clock.advance(1000);
      await client.getJson('/app/v1/meta');
      expect(deviceRequests()).toHaveLength(registrations);
    },
  );

  it('backs off for 30 s after a failed registration, except when forced', async () => {
    const { session, client, clock, deviceRequests, seen } = setup(
      { deviceToken: 'old', deviceExpiresAt: start + hour },
      { deviceFails: true },
    );
    await client.getJson('/app/v1/meta');
    clock.advance(29_000);
    await client.getJson('/app/v1/meta');
    expect(deviceRequests()).toHaveLength(1);
    expect(
      seen.filter((r) => r.url.endsWith('/meta')).map((r) => r.headers.get('authorization')),
    ).toEqual(['Bearer old', 'Bearer old']);
    expect(await session.ensureDevice({ force: true })).toBe(false);
    expect(deviceRequests()).toHaveLength(2);
    clock.advance(31_000);
    await client.getJson('/app/v1/meta');
    expect(deviceRequests()).toHaveLength(3);
  });

  it('gives the account token when signed in, without any device request', async () => {
    const { session, client, seen, deviceRequests } = setup({ accountToken: 'acct' });
    await client.getJson('/app/v1/me');
    expect(seen[0]!.headers.get('authorization')).toBe('Bearer acct');
    expect(deviceRequests()).toHaveLength(0);
    expect(await session.bearer()).toEqual({ token: 'acct', isAccount: true });
  });

  it('replays at once for a device token that another request already replaced', async () => {
    const { session, deviceRequests } = setup({
      deviceToken: 'd9',
      deviceExpiresAt: start + 48 * hour,
    });
    expect(await session.deviceRejected('d8')).toBe(true);
    expect(deviceRequests()).toHaveLength(0);
    expect(await session.deviceRejected('d9')).toBe(true);
    expect(deviceRequests()).toHaveLength(1);
    expect((await session.read()).deviceToken).toBe('d1');
  });

  it('signs out only for the account token it holds, and tells every listener still there', async () => {
    const { session, tokens } = setup({
      accountToken: 'acct',
      lastAccountId: 'a1',
      deviceToken: 'd',
    });
    const onLost = vi.fn();
    const alsoLost = vi.fn();
    const stopped = vi.fn();
    session.onLost(onLost);
    session.onLost(alsoLost);
    session.onLost(stopped)();
    await session.ready;
    session.accountRejected('other');
    expect(onLost).not.toHaveBeenCalled();
    session.accountRejected('acct', { expired: false });
    expect(onLost).toHaveBeenCalledWith(false);
    expect(alsoLost).toHaveBeenCalledWith(false);
    expect(stopped).not.toHaveBeenCalled();
    expect(await session.read()).toMatchObject({
      accountToken: '',
      lastAccountId: 'a1',
      deviceToken: 'd',
    });
    await vi.waitFor(() => expect(JSON.parse(tokens.text!).accountToken).toBe(''));
  });

  it.each([
    ['"?"', '?', undefined],
    ['an empty version', '', undefined],
    ['33 characters', 'x'.repeat(33), undefined],
    ['32 characters', 'x'.repeat(32), 'x'.repeat(32)],
  ])('registers with %s of accepted legal version', async (_case, accepted, sent) => {
    const { session, deviceRequests } = setup(undefined, { accepted });
    expect(await session.ensureDevice()).toBe(true);
    expect(JSON.parse(String(deviceRequests()[0]!.body)).legalVersion).toBe(sent);
  });

  it('keeps the tokens in memory for the run when they cannot be stored', async () => {
    const failing: TokenStore = {
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('locked')),
    };
    const session = clientless(failing);
    await expect(session.update({ ...StoredAuth.empty, accountToken: 'acct' })).rejects.toThrow();
    expect(await session.bearer()).toEqual({ token: 'acct', isAccount: true });
  });

  it('cannot register without a client', async () => {
    const session = clientless(memoryTokens());
    expect(await session.ensureDevice()).toBe(false);
    expect(await session.bearer()).toBeUndefined();
  });
});
