import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from '../sample-server.ts';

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

type Answer = { status: number; body: Record<string, unknown> };

async function call(
  path: string,
  { body, token }: { body?: object; token?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(server.mainUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function signIn(email: string): Promise<Answer> {
  await call('/app/v1/auth/code/request', { body: { email, purpose: 'login', locale: 'en' } });
  return call('/app/v1/auth/code/verify', {
    body: { email, code: '123456', purpose: 'login', platform: 'web' },
  });
}

const doc = (data: object, baseRev?: number) => ({
  v: 1,
  ...(baseRev === undefined ? {} : { baseRev }),
  data,
});

const sync = (token: string, docs: Record<string, object>) =>
  call('/app/v1/sync', { body: { docs }, token });

describe('sample sync route', () => {
  it('refuses a device token and a missing token', async () => {
    const device = await call('/app/v1/auth/device', {
      body: { installId: 'install-sync', platform: 'web' },
    });
    const docs = { favs: doc({ items: [], tomb: {} }) };
    expect(await sync(device.body.token as string, docs)).toMatchObject({
      status: 401,
      body: { error: 'unauthenticated' },
    });
    expect((await call('/app/v1/sync', { body: { docs } })).status).toBe(401);
  });

  it('merges two devices of one account and counts the account at the next sign-in', async () => {
    const first = await signIn('two-devices@example.com');
    expect(first.body).toMatchObject({
      hasRemoteData: false,
      remoteCounts: { levels: 0, review: 0 },
    });
    const token = first.body.token as string;
    const up = await sync(token, {
      progress: doc({
        nodes: { 'l1/s1': { n: 2, stars: 80 } },
        srs: { 'd:ກາ': { box: 1, due: 5, at: 3 } },
        days: ['2026-01-02'],
      }),
      dictreview: doc({
        items: [{ id: 'ກາ', key: 'ກາ', lao: 'ກາ', h: 0, zh: '', en: '', at: 1 }],
        tomb: {},
      }),
      favs: doc({
        items: [{ id: 'k#1', key: 'k', h: 1, lao: 'ກາ', zh: '', en: '', at: 10 }],
        tomb: {},
      }),
      settings: doc({ values: { uiLang: 'lo' }, ts: { uiLang: 100 } }),
    });
    expect(up.status).toBe(200);
    const revs = up.body.docs as Record<string, { rev: number }>;
    expect(revs.progress?.rev).toBe(1);

    const second = (await signIn('two-devices@example.com')).body;
    expect(second).toMatchObject({ hasRemoteData: true, remoteCounts: { levels: 1, review: 1 } });
    const down = await sync(second.token as string, {
      progress: doc({ nodes: { 'l1/s1': { n: 1, stars: 90 } }, days: ['2026-01-03'] }, 1),
      favs: doc({ items: [], tomb: { 'k#1': 10 } }, 1),
      settings: doc({ values: { uiLang: 'zh' }, ts: { uiLang: 50 } }, 1),
    });
    const docs = down.body.docs as Record<string, { rev: number; data: Record<string, unknown> }>;
    expect(docs.progress?.data).toMatchObject({
      nodes: { 'l1/s1': { n: 2, stars: 90 } },
      days: ['2026-01-02', '2026-01-03'],
      streak: { count: 2, last: '2026-01-03' },
    });
    expect(docs.favs?.data).toEqual({ items: [], tomb: { 'k#1': 10 } });
    expect(docs.settings?.data).toEqual({ values: { uiLang: 'lo' }, ts: { uiLang: 100 } });
    expect(docs.settings?.rev).toBe(1);
    expect(docs.favs?.rev).toBe(2);
    expect(down.body.counts).toEqual({ levels: 1, review: 1 });
  });

  it.each([[{ progress: { v: 2, data: {} } }], [{ favs: [] }], [{ settings: { v: 1, data: [] } }]])(
    'answers "bad_schema" to %j',
    async (docs) => {
      const token = (await signIn('schema@example.com')).body.token as string;
      expect(await sync(token, docs)).toMatchObject({ status: 400, body: { error: 'bad_schema' } });
    },
  );

  it('takes bodies above the API limit up to its own, and fails or delays as told', async () => {
    const token = (await signIn('large@example.com')).body.token as string;
    const items = Array.from({ length: 2_000 }, (_, i) => ({
      id: `k${i}#1`,
      key: `k${i}`,
      h: 1,
      lao: 'ກາ',
      zh: '字'.repeat(40),
      en: '',
      at: i,
    }));
    expect((await sync(token, { favs: doc({ items, tomb: {} }) })).status).toBe(200);

    await call('/__control/sync/fault', { body: { error: 'blocked', status: 403, delayMs: 50 } });
    const started = Date.now();
    expect(await sync(token, {})).toMatchObject({ status: 403, body: { error: 'blocked' } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect((await sync(token, {})).status).toBe(200);

    const read = await call('/__control/sync/docs?email=large%40example.com');
    const favs = (read.body.docs as Record<string, { data: { items: unknown[] } }>).favs;
    expect(favs?.data.items).toHaveLength(2_000);
  });

  it('keeps only the records of the documents sent', async () => {
    const token = (await signIn('records@example.com')).body.token as string;
    const favs = { items: [{ id: 'k#1', key: 'k', h: 1, lao: 'ກາ', zh: '', en: '', at: 1, x: 1 }] };
    const answer = await sync(token, {
      favs: doc({ ...favs, tomb: {}, extra: 'x'.repeat(1000) }),
      settings: doc({ values: { uiLang: 'lo', theme: 'dark' }, ts: { uiLang: 5, theme: 5 } }),
    });
    const docs = answer.body.docs as Record<string, { data: unknown }>;
    expect(docs.favs?.data).toEqual({
      items: [{ id: 'k#1', key: 'k', h: 1, lao: 'ກາ', zh: '', en: '', at: 1 }],
      tomb: {},
    });
    expect(docs.settings?.data).toEqual({ values: { uiLang: 'lo' }, ts: { uiLang: 5 } });
  });

  it('refuses a body past its limit as "too_large"', async () => {
    const token = (await signIn('too-large@example.com')).body.token as string;
    const items = [
      { id: 'k#1', key: 'k', h: 1, lao: 'ກາ', zh: 'x'.repeat(4 * 1024 * 1024), at: 1 },
    ];
    expect(await sync(token, { favs: doc({ items, tomb: {} }) })).toMatchObject({
      status: 413,
      body: { error: 'too_large' },
    });
  });

  it('refuses a body nested past a sane depth as "bad_schema", and syncs the account on', async () => {
    const token = (await signIn('nested@example.com')).body.token as string;
    const depth = 10_000;
    const nested = `${'['.repeat(depth)}${']'.repeat(depth)}`;
    const response = await fetch(`${server.mainUrl}/app/v1/sync`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: `{"docs":{"settings":{"v":1,"data":{"values":{"uiLang":${nested}},"ts":{"uiLang":1}}}}}`,
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'bad_schema' });
    const next = await sync(token, {
      settings: doc({ values: { uiLang: 'en' }, ts: { uiLang: 2 } }),
    });
    expect(next).toMatchObject({ status: 200 });
    expect((next.body.docs as Record<string, { data: unknown }>).settings?.data).toEqual({
      values: { uiLang: 'en' },
      ts: { uiLang: 2 },
    });
  });

  it('takes twenty syncs of an account a minute', async () => {
    const token = (await signIn('eager@example.com')).body.token as string;
    for (let n = 0; n < 20; n += 1) expect((await sync(token, {})).status).toBe(200);
    const refused = await sync(token, {});
    expect(refused).toMatchObject({ status: 429, body: { error: 'rate_limited' } });
    const other = (await signIn('patient@example.com')).body.token as string;
    expect((await sync(other, {})).status).toBe(200);
  });
});
