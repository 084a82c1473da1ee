import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '#/core/api/api-client.ts';
import { jsonResponse, scriptedFetch, type SeenRequest } from '#/testing/scripted-fetch.ts';
import { FixedClock } from '#/platform/fixed-clock.ts';
import { SeededRandom } from '#/platform/seeded-random.ts';
import { AuthSession } from './auth-session.ts';
import { AuthStore } from './auth-store.ts';
import { StoredAuth } from './stored-auth.ts';
import type { TokenStore } from './token-store.ts';

const hour = 3_600_000;
const start = 1_700_000_000_000;

function memoryTokens(initial?: Partial<StoredAuth>): TokenStore & { text?: string } {
  const store: TokenStore & { text?: string } = {
    text: initial ? JSON.stringify({ ...StoredAuth.empty, ...initial }) : undefined,
    read: async () => store.text,
    write: async (text) => {
      store.text = text;
    },
  };
  return store;
}

/** A session over a client whose server grants d1, d2, … valid for `validFor`. */
function setup(initial?: Partial<StoredAuth>, { validFor = 48 * hour, deviceFails = false } = {}) {
  const clock = new FixedClock(start);
  const tokens = memoryTokens(initial);
  const session = new AuthSession(new AuthStore(tokens), clock, new SeededRandom(7));
  let granted = 0;
  const { fetch, seen } = scriptedFetch((request: SeenRequest) => {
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
  });
  const client = new ApiClient({
    onlineChanged: vi.fn(),
    onOutdated: vi.fn(),
    baseUrl: 'https://api.test',
    fetch,
    tokenSource: session,
  });
  session.attach(client);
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

  it('signs out only for the account token it holds', async () => {
    const { session, tokens } = setup({
      accountToken: 'acct',
      lastAccountId: 'a1',
      deviceToken: 'd',
    });
    const onLost = vi.fn();
    session.onLost = onLost;
    await session.ready;
    session.accountRejected('other');
    expect(onLost).not.toHaveBeenCalled();
    session.accountRejected('acct', { expired: false });
    expect(onLost).toHaveBeenCalledWith(false);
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
    const { session, deviceRequests } = setup();
    session.legalVersion = () => accepted;
    expect(await session.ensureDevice()).toBe(true);
    expect(JSON.parse(String(deviceRequests()[0]!.body)).legalVersion).toBe(sent);
  });

  it('keeps the tokens in memory for the run when they cannot be stored', async () => {
    const clock = new FixedClock(start);
    const failing: TokenStore = {
      read: () => Promise.reject(new Error('locked')),
      write: () => Promise.reject(new Error('locked')),
    };
    const session = new AuthSession(new AuthStore(failing), clock, new SeededRandom(1));
    await expect(session.update({ ...StoredAuth.empty, accountToken: 'acct' })).rejects.toThrow();
    expect(await session.bearer()).toEqual({ token: 'acct', isAccount: true });
  });

  it('cannot register before a client is attached', async () => {
    const session = new AuthSession(
      new AuthStore(memoryTokens()),
      new FixedClock(start),
      new SeededRandom(1),
    );
    expect(await session.ensureDevice()).toBe(false);
    expect(await session.bearer()).toBeUndefined();
  });
});
