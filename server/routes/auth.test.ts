import { request as httpRequest } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeTestApp } from '#/testing/route-test-app.ts';
import { authBookOf } from '../accounts.ts';
import { startSampleServer, type SampleServer } from '../sample-server.ts';
import { register } from './auth.ts';

let server: SampleServer;

beforeAll(async () => {
  server = await startSampleServer({
    mainPort: 0,
    directPort: 0,
    quiet: true,
    fixedCode: '123456',
    signIn: { google: { webClientId: 'sample-client' }, facebook: { appId: 'sample-app' } },
  });
});
afterAll(() => server.close());
afterEach(() => {
  authBookOf(server.state).now = Date.now;
});

type Answer = { status: number; body: Record<string, unknown> };

async function call(
  path: string,
  { body, token, base = server.mainUrl }: { body?: object; token?: string; base?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/** A JSON POST from the given loopback address, standing for another client. */
function callFrom(from: string, path: string, body: object): Promise<Answer & { wait?: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      server.directUrl + path,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        localAddress: from,
        agent: false,
      },
      (answer) => {
        let text = '';
        answer.on('data', (chunk: Buffer) => (text += chunk.toString()));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            body: JSON.parse(text) as Record<string, unknown>,
            wait: answer.headers['retry-after'],
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

async function deviceToken(installId = 'install-1'): Promise<string> {
  const answer = await call('/app/v1/auth/device', { body: { installId, platform: 'web' } });
  return answer.body.token as string;
}

async function google(idToken: string, purpose = 'login', token?: string): Promise<Answer> {
  return call('/app/v1/auth/google', { body: { idToken, purpose, platform: 'web' }, token });
}

describe('sample auth routes', () => {
  it('checks the bearer of every API request and ends an old device token on re-registration', async () => {
    const first = await deviceToken('install-2');
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect((await call('/app/v1/meta', { token: first })).status).toBe(200);
    expect((await call('/app/v1/meta')).status).toBe(200);
    const second = await deviceToken('install-2');
    expect(second).not.toBe(first);
    expect(await call('/app/v1/meta', { token: first })).toMatchObject({
      status: 401,
      body: { error: 'unauthenticated' },
    });
    expect((await call('/app/v1/meta', { token: second, base: server.directUrl })).status).toBe(
      200,
    );
    expect(await call('/app/v1/me', { token: second })).toMatchObject({
      status: 401,
      body: { error: 'unauthenticated', detail: { need: 'user' } },
    });
    const book = authBookOf(server.state);
    book.now = () => Date.now() + book.tokenTtlMs;
    expect((await call('/app/v1/meta', { token: second })).status).toBe(401);
  });

  it.each([
    [{ platform: 'web' }],
    [{ installId: '../x', platform: 'web' }],
    [{ installId: 'ok', platform: 'web', legalVersion: 'v'.repeat(33) }],
  ])('refuses a device registration of %j', async (body) => {
    expect(await call('/app/v1/auth/device', { body })).toMatchObject({
      status: 400,
      body: { error: 'bad_request' },
    });
  });

  it('prints a random code on the console and takes it only once', async () => {
    const loud = await startSampleServer({ mainPort: 0, directPort: 0 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const email = 'Printed@Example.com';
      await call('/app/v1/auth/code/request', {
        body: { email, purpose: 'login', locale: 'en' },
        base: loud.mainUrl,
      });
      const line = log.mock.calls
        .map(([text]) => String(text))
        .find((text) => text.includes('code for'));
      const code = /^ {2}Sign-in code for printed@example\.com: (\d{6})$/m.exec(line ?? '')?.[1];
      expect(code).toBeDefined();
      const verify = () =>
        call('/app/v1/auth/code/verify', {
          body: { email, code, purpose: 'login', platform: 'web' },
          base: loud.mainUrl,
        });
      expect(await verify()).toMatchObject({
        status: 200,
        body: {
          ok: true,
          account: { maskedEmail: 'p***@example.com', status: 'active', providers: ['email'] },
        },
      });
      expect(await verify()).toMatchObject({ status: 400, body: { error: 'wrong_code' } });
    } finally {
      log.mockRestore();
      await loud.close();
    }
  });

  it('locks a code after five wrong tries', async () => {
    const email = 'guess@example.com';
    expect(
      await call('/app/v1/auth/code/request', {
        body: { email: 'not an address', purpose: 'login' },
      }),
    ).toMatchObject({
      status: 400,
      body: { error: 'invalid_email' },
    });
    await call('/app/v1/auth/code/request', { body: { email, purpose: 'login', locale: 'en' } });
    const tryCode = (code: string) =>
      call('/app/v1/auth/code/verify', { body: { email, code, purpose: 'login' } });
    const errors = [];
    for (let i = 0; i < 5; i++) errors.push((await tryCode('000000')).body.error);
    expect(errors).toEqual(['wrong_code', 'wrong_code', 'wrong_code', 'wrong_code', 'locked']);
    // The used-up code matches nothing, and says no more than a wrong one.
    expect((await tryCode('123456')).body.error).toBe('wrong_code');
  });

  it('accepts only its own test credentials, links and unlinks methods', async () => {
    expect(await google('a-real-looking-token')).toMatchObject({
      status: 400,
      body: { error: 'invalid_credential' },
    });
    const signIn = await google('sample-google-ok');
    const token = signIn.body.token as string;
    const id = (signIn.body.account as { id: string }).id;
    expect((await google('sample-google-ok')).body.account).toMatchObject({
      id,
      providers: ['google'],
    });

    const other = (await google('sample-google-ok-2')).body.token as string;
    const linkFacebook = (accessToken: string, bearer: string) =>
      call('/app/v1/auth/facebook', { body: { accessToken, purpose: 'link' }, token: bearer });
    expect((await linkFacebook('sample-facebook-ok', token)).body.account).toMatchObject({
      providers: ['facebook', 'google'],
    });
    // This account has Facebook already; the other one asks for an identity of this account.
    expect((await linkFacebook('sample-facebook-ok', token)).body.error).toBe('provider_taken');
    expect((await linkFacebook('sample-facebook-ok-2', token)).body.error).toBe('provider_taken');
    expect((await linkFacebook('sample-facebook-ok', other)).body.error).toBe('already_linked');
    expect((await google('sample-google-ok', 'link')).body).toMatchObject({
      error: 'unauthenticated',
    });

    const unlink = (provider: string) => call('/app/v1/auth/unlink', { body: { provider }, token });
    expect((await unlink('google')).body.account).toMatchObject({ providers: ['facebook'] });
    expect(await unlink('facebook')).toMatchObject({ status: 409, body: { error: 'last_method' } });
    expect((await unlink('apple')).body.error).toBe('not_linked');
    const limited = await call('/app/v1/auth/facebook', {
      body: { authenticationToken: 'sample-facebook-limited-ok', nonce: 'n', purpose: 'login' },
    });
    expect((limited.body.account as { id: string }).id).toBe(id);
  });

  it('deletes an account only after a fresh verification and its cooling-off period', async () => {
    const signIn = await google('sample-google-ok-del');
    const token = signIn.body.token as string;
    const id = (signIn.body.account as { id: string }).id;
    server.state.docs.set(id, new Map([['progress', { rev: 1, data: { days: ['2026-01-01'] } }]]));
    expect((await google('sample-google-ok-del')).body.hasRemoteData).toBe(true);

    const deletion = () => call('/app/v1/account/deletion', { body: { locale: 'en' }, token });
    expect(await deletion()).toMatchObject({ status: 403, body: { error: 'reauth_required' } });
    await call('/app/v1/auth/facebook', {
      body: { accessToken: 'sample-facebook-ok-del', purpose: 'link' },
      token,
    });
    await call('/app/v1/auth/facebook', {
      body: { accessToken: 'sample-facebook-ok-del', purpose: 'reverify' },
      token,
    });
    const scheduled = await deletion();
    expect(scheduled.status).toBe(200);
    expect(Date.parse(scheduled.body.scheduledAt as string)).toBeGreaterThan(Date.now());
    expect((await call('/app/v1/me', { token })).status).toBe(401);

    const back = await google('sample-google-ok-del');
    expect(back.body.account).toMatchObject({ id, status: 'cooling' });
    expect(
      (
        await call('/app/v1/account/deletion/cancel', {
          body: {},
          token: back.body.token as string,
        })
      ).status,
    ).toBe(200);
    expect(
      (await call('/app/v1/me', { token: back.body.token as string })).body.account,
    ).toMatchObject({
      status: 'active',
      scheduledDeletion: null,
    });

    await call('/app/v1/auth/facebook', {
      body: { accessToken: 'sample-facebook-ok-del', purpose: 'reverify' },
      token: back.body.token as string,
    });
    await call('/app/v1/account/deletion', {
      body: { locale: 'en' },
      token: back.body.token as string,
    });
    const book = authBookOf(server.state);
    book.now = () => Date.now() + book.coolingOffMs + 1000;
    const fresh = await google('sample-google-ok-del');
    expect((fresh.body.account as { id: string }).id).not.toBe(id);
    expect(server.state.docs.has(id)).toBe(false);
    expect(server.state.accounts.has(id)).toBe(false);
  });

  it('ends the session of an expired account token on the sign-in paths too, except for a sign-in', async () => {
    const signIn = await google('sample-google-ok-late');
    const token = signIn.body.token as string;
    const device = await deviceToken('install-late');
    const book = authBookOf(server.state);
    book.now = () => Date.now() + book.tokenTtlMs;
    const requests: [string, object][] = [
      ['/app/v1/auth/google', { idToken: 'sample-google-ok-late', purpose: 'link' }],
      ['/app/v1/auth/facebook', { accessToken: 'sample-facebook-ok-late', purpose: 'link' }],
      ['/app/v1/auth/facebook', { accessToken: 'sample-facebook-ok-late', purpose: 'reverify' }],
      ['/app/v1/auth/code/verify', { code: '123456', purpose: 'reauth' }],
    ];
    for (const [path, body] of requests) {
      const answer = await call(path, { body, token });
      expect(answer).toMatchObject({ status: 401, body: { error: 'unauthenticated' } });
      expect(answer.body.detail).toEqual({});
    }
    expect((await google('sample-google-ok-late', 'login', device)).status).toBe(200);
  });

  it('lets an e-mail account with Google unlink either, but not both', async () => {
    const email = 'both@example.com';
    await call('/app/v1/auth/code/request', { body: { email, purpose: 'login', locale: 'en' } });
    const signIn = await call('/app/v1/auth/code/verify', {
      body: { email, code: '123456', purpose: 'login', platform: 'web' },
    });
    const token = signIn.body.token as string;
    expect(signIn.body.account).toMatchObject({ providers: ['email'] });
    await google('sample-google-ok-both', 'link', token);
    const unlink = (provider: string) => call('/app/v1/auth/unlink', { body: { provider }, token });
    expect((await unlink('email')).body.account).toMatchObject({
      maskedEmail: '',
      providers: ['google'],
    });
    expect(await unlink('google')).toMatchObject({ status: 409, body: { error: 'last_method' } });
    expect((await unlink('email')).body.error).toBe('not_linked');
  });

  it('moves the accounts clock ahead through the control endpoint, until a reset', async () => {
    const token = (await google('sample-google-ok-clock')).body.token as string;
    const move = (advanceMs: unknown) => call('/__control/clock', { body: { advanceMs } });
    expect((await move(-1)).status).toBe(400);
    expect((await move(60_000)).status).toBe(200);
    expect((await call('/app/v1/me', { token })).status).toBe(200);
    expect((await move(authBookOf(server.state).tokenTtlMs)).status).toBe(200);
    expect((await call('/app/v1/me', { token })).status).toBe(401);
    await call('/__control/reset', { body: {} });
    expect(authBookOf(server.state).aheadMs).toBe(0);
    expect((await call('/app/v1/me', { token })).status).toBe(401);
  });

  it('ends the account session on logout', async () => {
    const token = (await google('sample-google-ok-out')).body.token as string;
    expect(await call('/app/v1/auth/logout', { body: {}, token })).toMatchObject({
      status: 200,
      body: { ok: true },
    });
    expect((await call('/app/v1/me', { token })).status).toBe(401);
  });
});

describe('sign-in methods the server does not offer', () => {
  it.each([
    ['/app/v1/auth/google', { idToken: 'sample-google-ok', purpose: 'login' }],
    ['/app/v1/auth/facebook', { accessToken: 'sample-facebook-ok', purpose: 'login' }],
    [
      '/app/v1/auth/facebook',
      { authenticationToken: 'sample-facebook-limited-ok', nonce: 'n', purpose: 'login' },
    ],
  ])('answer %s "unavailable" and make no account', async (path, body) => {
    const { app, ctx } = routeTestApp(register);
    const answer = await app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ ok: false, error: 'unavailable' });
    expect(ctx.state.accounts.size).toBe(0);
  });
});

describe('e-mail code limits', () => {
  const book = () => authBookOf(server.state);
  let clock = Date.now();
  beforeEach(() => {
    book().now = () => clock;
  });
  const later = (ms: number) => {
    clock += ms;
  };
  const ask = (from: string, email: string) =>
    callFrom(from, '/app/v1/auth/code/request', { email, purpose: 'login', locale: 'en' });
  const guess = (from: string, email: string, code: string) =>
    callFrom(from, '/app/v1/auth/code/verify', { email, code, purpose: 'login', platform: 'web' });
  /** Five wrong guesses use up the code; the last answer is given back. */
  const spend = async (from: string, email: string) => {
    for (let i = 0; i < 4; i++)
      expect((await guess(from, email, '000000')).body.error).toBe('wrong_code');
    return guess(from, email, '000000');
  };

  it('sends a new code for an address only after its wait, or at once after a sign-in', async () => {
    const email = 'resend@example.com';
    expect(await ask('127.0.0.2', email)).toMatchObject({ status: 200, body: { resendAfter: 30 } });
    later(10_000);
    expect(await ask('127.0.0.3', email)).toMatchObject({
      status: 429,
      body: { error: 'rate_limited', detail: { retryAfter: 20 } },
      wait: '20',
    });
    later(20_000);
    expect((await ask('127.0.0.2', email)).status).toBe(200);
    expect((await guess('127.0.0.2', email, '123456')).status).toBe(200);
    expect((await ask('127.0.0.2', email)).status).toBe(200);
    expect((await guess('127.0.0.2', email, '123456')).status).toBe(200);
  });

  it.each([
    ['a code is waiting', 'waiting@example.com', true, 0, '127.0.0.14'],
    ['the code has expired', 'lapsed@example.com', true, 11 * 60_000, '127.0.0.15'],
    ['no code was sent', 'unasked@example.com', false, 0, '127.0.0.22'],
  ])('answers wrong codes alike when %s', async (_case, email, asked, after, from) => {
    if (asked) await ask(from, email);
    later(after);
    const errors = [];
    for (let i = 0; i < 6; i++) errors.push((await guess(from, email, '000000')).body.error);
    expect(errors).toEqual([
      ...Array.from({ length: 4 }, () => 'wrong_code'),
      'locked',
      'wrong_code',
    ]);
  });

  it("keeps an address to ten wrong tries an hour, from any client, yet compares its owner's fresh code", async () => {
    const email = 'target@example.com';
    await ask('127.0.0.4', email);
    expect((await spend('127.0.0.4', email)).body.error).toBe('locked');
    later(30_000);
    await ask('127.0.0.5', email);
    expect((await spend('127.0.0.5', email)).body.error).toBe('locked');
    later(30_000);
    // A client that has guessed nothing wrong yet is not compared either: the address is spent.
    const refused = await guess('127.0.0.6', email, '123456');
    expect(refused).toMatchObject({ status: 429, body: { error: 'rate_limited' } });
    expect(Number(refused.wait)).toBeGreaterThan(200);
    // The owner's fresh code is compared at once; the next code only comes in five minutes.
    expect(await ask('127.0.0.7', email)).toMatchObject({
      status: 200,
      body: { resendAfter: 300 },
    });
    expect((await guess('127.0.0.7', email, '123456')).status).toBe(200);
  });

  it("compares only the first try at a code past the address's hourly tries", async () => {
    const email = 'typo@example.com';
    await ask('127.0.0.16', email);
    await spend('127.0.0.16', email);
    later(30_000);
    await ask('127.0.0.17', email);
    await spend('127.0.0.17', email);
    later(30_000);
    await ask('127.0.0.18', email);
    expect((await guess('127.0.0.18', email, '000000')).body.error).toBe('wrong_code');
    expect((await guess('127.0.0.18', email, '123456')).status).toBe(429);
    expect((await ask('127.0.0.18', email)).status).toBe(429);
    later(300_000);
    expect((await ask('127.0.0.18', email)).status).toBe(200);
    expect((await guess('127.0.0.18', email, '123456')).status).toBe(200);
  });

  it('lets the owner in at once while guessers on two clients keep trying', async () => {
    const email = 'besieged@example.com';
    await ask('127.0.0.19', email);
    for (let i = 0; i < 25; i++) {
      const reply = await guess('127.0.0.19', email, '000000');
      later(reply.status === 429 ? Number(reply.wait) * 1000 : 1000);
    }
    later(300_000);
    await guess('127.0.0.20', email, '000000');
    later(20_000);
    expect((await ask('127.0.0.21', email)).status).toBe(200);
    expect((await guess('127.0.0.21', email, '123456')).status).toBe(200);
  });

  it('makes a client wait longer with each wrong try past ten, at any address, and no other client', async () => {
    const from = '127.0.0.8';
    for (const n of [1, 2]) {
      await ask(from, `spread${n}@example.com`);
      expect((await spend(from, `spread${n}@example.com`)).body.error).toBe('locked');
    }
    const waits = [];
    for (const n of [3, 4, 5]) {
      const email = `spread${n}@example.com`;
      await ask(from, email);
      const refused = await guess(from, email, '123456');
      expect(refused.status).toBe(429);
      waits.push(Number(refused.wait));
      later(Number(refused.wait) * 1000);
      expect((await guess(from, email, '000000')).body.error).toBe('wrong_code');
    }
    expect(waits).toEqual([1, 2, 4]);
    await ask('127.0.0.9', 'spread6@example.com');
    expect((await guess('127.0.0.9', 'spread6@example.com', '123456')).status).toBe(200);
  });

  it.each([
    [
      'device registrations',
      '/app/v1/auth/device',
      120,
      (n: number) => ({ installId: `rate-${n}`, platform: 'web' }),
    ],
    [
      'sign-ins',
      '/app/v1/auth/google',
      60,
      (n: number) => ({ idToken: `sample-google-ok-rate${n}`, purpose: 'login' }),
    ],
    [
      'code requests',
      '/app/v1/auth/code/request',
      30,
      (n: number) => ({ email: `rate${n}@example.com`, purpose: 'login', locale: 'en' }),
    ],
  ])('takes %s from a client at its rate a minute', async (_name, path, perMinute, body) => {
    const from = '127.0.0.11';
    for (let n = 0; n < perMinute; n += 1) {
      expect((await callFrom(from, path, body(n))).status).toBe(200);
    }
    const refused = await callFrom(from, path, body(perMinute));
    expect(refused).toMatchObject({ status: 429, body: { error: 'rate_limited' } });
    expect(refused.body.detail).toEqual({ retryAfter: Number(refused.wait) });
    expect((await callFrom('127.0.0.12', path, body(perMinute + 1))).status).toBe(200);
    later(Number(refused.wait) * 1000);
    expect((await callFrom(from, path, body(perMinute + 2))).status).toBe(200);
  });

  it('lifts every limit when the control endpoint resets', async () => {
    const email = 'journey@example.com';
    await ask('127.0.0.10', email);
    expect((await ask('127.0.0.10', email)).status).toBe(429);
    for (let n = 0; n < 30; n += 1) await ask('127.0.0.13', `reset${n}@example.com`);
    expect((await ask('127.0.0.13', email)).status).toBe(429);
    expect((await callFrom('127.0.0.1', '/__control/reset', {})).status).toBe(200);
    expect((await ask('127.0.0.10', email)).status).toBe(200);
    later(30_000);
    expect((await ask('127.0.0.13', email)).status).toBe(200);
  });
});

describe('what the book holds', () => {
  it('drops expired tokens, device registrations and codes', async () => {
    const book = authBookOf(server.state);
    const start = Date.now() + 10 * book.tokenTtlMs;
    book.now = () => start;
    await call('/app/v1/meta');
    for (let i = 0; i < 5; i++) await deviceToken(`short-lived-${i}`);
    await call('/app/v1/auth/code/request', {
      body: { email: 'short@example.com', purpose: 'login', locale: 'en' },
    });
    const before = book.held();
    expect(before.tokens).toBeGreaterThanOrEqual(5);
    expect(before.devices).toBeGreaterThanOrEqual(5);
    expect(before.codes).toBeGreaterThan(0);

    book.now = () => start + book.tokenTtlMs + 2 * 3_600_000;
    await call('/app/v1/meta');
    expect(book.held()).toEqual({ tokens: 0, devices: 0, codes: 0 });
  });

  it('drops what has expired a slice at a time, over the requests that follow', async () => {
    const book = authBookOf(server.state);
    const start = Date.now() + 100 * book.tokenTtlMs;
    book.now = () => start;
    await call('/app/v1/meta');
    for (let i = 0; i < 5_000; i++) book.issueDevice(`sliced-${i}`);
    book.now = () => start + book.tokenTtlMs + 120_000;
    await call('/app/v1/meta');
    const afterOne = book.held().tokens;
    expect(afterOne).toBeGreaterThan(0);
    expect(afterOne).toBeLessThan(5_000);
    for (let i = 0; i < 5; i++) await call('/app/v1/meta');
    expect(book.held()).toMatchObject({ tokens: 0, devices: 0 });
  });

  it('finds accounts by the methods linked now, not those unlinked', async () => {
    const first = await google('sample-google-ok-moved');
    const token = first.body.token as string;
    const id = (first.body.account as { id: string }).id;
    await call('/app/v1/auth/facebook', {
      body: { accessToken: 'sample-facebook-ok-moved', purpose: 'link' },
      token,
    });
    const byFacebook = await call('/app/v1/auth/facebook', {
      body: { accessToken: 'sample-facebook-ok-moved', purpose: 'login' },
    });
    expect((byFacebook.body.account as { id: string }).id).toBe(id);

    await call('/app/v1/auth/unlink', { body: { provider: 'google' }, token });
    const byGoogle = await google('sample-google-ok-moved');
    expect((byGoogle.body.account as { id: string }).id).not.toBe(id);
  });
});
