import { describe, expect, it, vi } from 'vitest';
import { jsonResponse, scriptedFetch, type SeenRequest } from '#/testing/scripted-fetch.ts';
import { offlineDownloaderProvider } from '#/core/offline/download/downloader-providers.ts';
import { packStoreProvider } from '#/core/offline/packs/pack-store-provider.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { createMemoryPlatform, type MemoryPlatform } from '#/platform/memory-platform.ts';
import { MemorySecureStore } from '#/platform/secure-store/memory-secure-store.ts';
import type { SecureStore } from '#/platform/secure-store/secure-store.ts';
import { authSessionProvider } from './auth-session-provider.ts';
import { AuthSignedIn, AuthSignedOut } from './auth-state.ts';
import { authTestApp } from '#/testing/auth-test-app.ts';
import { delay, settleTasks } from '#/testing/settle.ts';
import { deviceLocaleProvider } from './device-locale-provider.ts';
import { mailLocale } from './mail-locale.ts';
import { StoredAuth } from './stored-auth.ts';

const account = {
  id: 'a1',
  maskedEmail: 'l***@example.com',
  status: 'active',
  scheduledDeletion: null,
  providers: ['google'],
};

type Script = (request: SeenRequest) => Response | Promise<Response>;

const routes =
  (answers: Record<string, () => Response | Promise<Response>>): Script =>
  (request) => {
    const path = new URL(request.url).pathname;
    const answer = answers[path];
    return answer ? answer() : jsonResponse(404, { ok: false, error: 'not_found' });
  };

const device = () => jsonResponse(200, { ok: true, token: 'dev', sessionExpiresAt: 0 });
const unauthenticated = () => jsonResponse(401, { ok: false, error: 'unauthenticated' });
const login =
  (accountFields: object = {}) =>
  () =>
    jsonResponse(200, { ok: true, token: 'acct', account: { ...account, ...accountFields } });

async function stored(platform: MemoryPlatform, auth: Partial<StoredAuth>, hint?: object) {
  await platform.secureStore.write(
    'molu.auth.v1',
    JSON.stringify({ ...StoredAuth.empty, installId: 'i', deviceToken: 'dev', ...auth }),
  );
  if (hint) await platform.secureStore.write('molu.auth.hint.v1', JSON.stringify(hint));
}

function start(script: Script, platform = createMemoryPlatform()) {
  const { fetch, seen } = scriptedFetch(script);
  const app = authTestApp(fetch, 'https://api.test', platform);
  const paths = () => seen.map((request) => new URL(request.url).pathname);
  return { ...app, seen, paths, session: app.store.get(authSessionProvider) };
}

describe('AuthNotifier', () => {
  it('shows the stored account at once, then the server reply, then synchronises', async () => {
    const platform = createMemoryPlatform();
    await stored(platform, {
      accountToken: 'acct',
      accountId: 'a1',
      maskedEmail: 'old',
      providers: ['facebook'],
    });
    let answer!: (response: Response) => void;
    const app = start(
      routes({ '/app/v1/me': () => new Promise((resolve) => (answer = resolve)) }),
      platform,
    );
    await vi.waitFor(() => expect(app.notifier.state.kind).toBe('signedIn'));
    expect(app.notifier.state).toMatchObject({ maskedEmail: 'old', providers: ['facebook'] });
    expect(app.sync.syncNow).not.toHaveBeenCalled();

    answer(jsonResponse(200, { ok: true, account: { ...account, providers: [] } }));
    await vi.waitFor(() => expect(app.sync.syncNow).toHaveBeenCalledTimes(1));
    // An empty list in the reply keeps the stored one.
    expect(app.notifier.state).toEqual(
      AuthSignedIn({
        maskedEmail: 'l***@example.com',
        providers: ['facebook'],
        accountId: 'a1',
        cooling: false,
        deletionAt: undefined,
      }),
    );
  });

  it('does not synchronise an account that is cooling off', async () => {
    const platform = createMemoryPlatform();
    await stored(platform, { accountToken: 'acct', accountId: 'a1' });
    const app = start(
      routes({ '/app/v1/me': login({ status: 'cooling', scheduledDeletion: 1_900_000_000_000 }) }),
      platform,
    );
    await vi.waitFor(() =>
      expect(app.notifier.state).toMatchObject({ cooling: true, deletionAt: 1_900_000_000_000 }),
    );
    await Promise.resolve();
    expect(app.sync.syncNow).not.toHaveBeenCalled();
  });

  it('restores an expired session from the hint', async () => {
    const platform = createMemoryPlatform();
    await stored(platform, {}, { email: 'a@b.co', masked: 'a***@b.co', expired: true });
    const app = start(routes({}), platform);
    await vi.waitFor(() =>
      expect(app.notifier.state).toEqual({ kind: 'expired', masked: 'a***@b.co', email: 'a@b.co' }),
    );
  });

  it.each([
    ['a hint that is not JSON', '{"expired": tru'],
    ['a hint whose flag is a string', '{"email": 1, "masked": "m", "expired": "true"}'],
  ])('starts signed out with %s', async (_case, text) => {
    const platform = createMemoryPlatform();
    await platform.secureStore.write('molu.auth.hint.v1', text);
    const app = start(routes({}), platform);
    await app.session.read();
    await settleTasks(1);
    expect(app.notifier.state).toBe(AuthSignedOut);
  });

  it('signs out at once when the account is reported blocked', async () => {
    const platform = createMemoryPlatform();
    await stored(
      platform,
      { accountToken: 'acct', accountId: 'a1' },
      { email: 'e', masked: 'm', expired: false },
    );
    const app = start(routes({ '/app/v1/me': login(), '/app/v1/auth/device': device }), platform);
    await vi.waitFor(() => expect(app.sync.syncNow).toHaveBeenCalled());
    const packs = app.store.get(packStoreProvider);
    await packs.create('c1', 'v1', [], [], 0);
    await platform.secureStore.write('molu.offline.pending', '{"c1":{"done":0,"total":9}}');
    const stopAll = vi.spyOn(app.store.get(offlineDownloaderProvider), 'stopAll');
    app.session.accountRejected('acct', { expired: false });
    expect(app.notifier.state).toBe(AuthSignedOut);
    await vi.waitFor(async () =>
      expect(await platform.secureStore.read('molu.auth.hint.v1')).toBeUndefined(),
    );
    expect(app.sync.resetState).toHaveBeenCalledWith({ keepBaseline: false });
    // Its downloads stop and their saved statuses go; the packs stay.
    await vi.waitFor(async () =>
      expect(await platform.secureStore.read('molu.offline.pending')).toBeUndefined(),
    );
    expect(stopAll).toHaveBeenCalledTimes(1);
    expect((await packs.listCourses()).map((pack) => pack.courseId)).toEqual(['c1']);
  });

  it.each([
    ['the first sign-in of an installation', '', 'a1', false],
    ['the same account again', 'a1', 'a1', false],
    ['a different account', 'a0', 'a1', true],
  ])('tells the merge whether %s switches accounts', async (_case, last, id, switched) => {
    const platform = createMemoryPlatform();
    await stored(platform, { lastAccountId: last });
    const app = start(routes({ '/app/v1/auth/google': login({ id }) }), platform);
    await (
      await app.notifier.googleLogin('id-token')
    ).merge;
    expect(app.sync.afterLogin).toHaveBeenCalledWith(false, switched, last || undefined, 0, 0);
    expect(app.seen[0]!.headers.get('authorization')).toBe('Bearer dev');
  });

  it('sends an e-mail address trimmed as typed and keeps it in lower case in the hint', async () => {
    const platform = createMemoryPlatform();
    await stored(platform, {});
    const app = start(routes({ '/app/v1/auth/code/verify': login() }), platform);
    await app.notifier.verifyLogin('  Learner@Example.COM ', ' 123456 ');
    expect(JSON.parse(String(app.seen[0]!.body))).toMatchObject({
      email: 'Learner@Example.COM',
      code: '123456',
    });
    expect(JSON.parse((await app.platform.secureStore.read('molu.auth.hint.v1'))!).email).toBe(
      'learner@example.com',
    );
  });

  it('logs out without a request once the session has expired', async () => {
    const platform = createMemoryPlatform();
    await stored(platform, { lastAccountId: 'a1' }, { email: 'e', masked: 'm', expired: true });
    const app = start(routes({ '/app/v1/auth/device': device }), platform);
    await vi.waitFor(() => expect(app.notifier.state.kind).toBe('expired'));
    await app.notifier.logout();
    expect(app.paths()).not.toContain('/app/v1/auth/logout');
    expect(app.notifier.state).toBe(AuthSignedOut);
    expect((await app.session.read()).lastAccountId).toBe('');
    expect(await platform.secureStore.read('molu.auth.hint.v1')).toBeUndefined();
  });

  it('ends a logout signed out even when its request finds the session already gone', async () => {
    // Hint writes that take their time, so that the expired hint would land after the logout.
    const secure = new MemorySecureStore();
    const slowHints: SecureStore = {
      read: (key) => secure.read(key),
      delete: (key) => secure.delete(key),
      keys: (prefix) => secure.keys(prefix),
      write: async (key, value) => {
        if (key === 'molu.auth.hint.v1') await delay(20);
        await secure.write(key, value);
      },
    };
    const platform = createMemoryPlatform({ secureStore: slowHints });
    await stored(platform, { accountToken: 'acct', accountId: 'a1' });
    const app = start(
      routes({
        '/app/v1/me': login(),
        '/app/v1/auth/logout': unauthenticated,
        '/app/v1/auth/device': device,
      }),
      platform,
    );
    await vi.waitFor(() => expect(app.sync.syncNow).toHaveBeenCalled());
    await app.notifier.logout();
    await delay(50);
    expect(app.notifier.state).toBe(AuthSignedOut);
    expect(await secure.read('molu.auth.hint.v1')).toBeUndefined();
  });

  it('changes nothing when unlinking the last method fails', async () => {
    const platform = createMemoryPlatform();
    await stored(platform, { accountToken: 'acct', accountId: 'a1', providers: ['google'] });
    const app = start(
      routes({
        '/app/v1/me': login(),
        '/app/v1/auth/unlink': () => jsonResponse(409, { ok: false, error: 'last_method' }),
      }),
      platform,
    );
    await vi.waitFor(() => expect(app.sync.syncNow).toHaveBeenCalled());
    const before = await app.session.read();
    await expect(app.notifier.unlinkProvider('google')).rejects.toMatchObject({
      code: 'lastMethod',
    });
    expect(await app.session.read()).toEqual(before);
    expect(app.notifier.state).toMatchObject({ providers: ['google'] });
  });

  it.each([
    ['the flow is still shown: the device signs out and clears its records', true],
    ['the flow is gone: the accepted deletion changes nothing on the device', false],
  ])('a deletion accepted when %s', async (_name, stillWanted) => {
    const platform = createMemoryPlatform();
    await stored(platform, { accountToken: 'acct', accountId: 'a1' });
    const app = start(
      routes({
        '/app/v1/me': login(),
        '/app/v1/account/deletion': () =>
          jsonResponse(200, { ok: true, scheduledAt: '2027-01-03T10:00:00Z' }),
        '/app/v1/auth/device': device,
      }),
      platform,
    );
    await vi.waitFor(() => expect(app.sync.syncNow).toHaveBeenCalled());
    const before = await app.session.read();
    await app.notifier.requestDeletion(true, () => stillWanted);
    expect(app.paths()).toContain('/app/v1/account/deletion');
    if (stillWanted) {
      expect(app.sync.clearLocalUserData).toHaveBeenCalled();
      expect(app.notifier.state).toBe(AuthSignedOut);
    } else {
      expect(app.sync.clearLocalUserData).not.toHaveBeenCalled();
      expect(app.notifier.state).toMatchObject({ kind: 'signedIn', accountId: 'a1' });
      expect(await app.session.read()).toEqual(before);
    }
  });

  it('sends the mail language of the settings, or of the device under "system"', async () => {
    const platform = createMemoryPlatform();
    await stored(platform, {});
    const app = start(
      routes({ '/app/v1/auth/code/request': () => jsonResponse(200, { ok: true }) }),
      platform,
    );
    app.store.set(deviceLocaleProvider, 'lo-LA');
    await app.notifier.requestCode(' a@b.co ', 'login');
    app.store.get(settingsNotifierProvider).setUiLang('zh');
    await app.notifier.requestCode('a@b.co', 'login');
    expect(app.seen.map((request) => JSON.parse(String(request.body)))).toEqual([
      { email: 'a@b.co', purpose: 'login', locale: 'lo' },
      { email: 'a@b.co', purpose: 'login', locale: 'zh' },
    ]);
  });
});

describe('mailLocale', () => {
  it.each([
    ['system', 'lo', 'lo'],
    ['system', 'fr-FR', 'en'],
    ['system', 'zh-Hant-TW', 'zh'],
    ['system', undefined, 'en'],
    ['en', 'lo', 'en'],
    ['lo', 'zh', 'lo'],
  ] as const)('interface %s on a device in %s gives %s', (ui, device, expected) => {
    expect(mailLocale(ui, device)).toBe(expected);
  });
});
