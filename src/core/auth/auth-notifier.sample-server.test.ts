import { afterEach, describe, expect, it, vi } from 'vitest';
import { authBookOf } from '#server/accounts.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { AuthErrorCode } from './auth-error.ts';
import { authSessionProvider } from './auth-session-provider.ts';
import { AuthExpired, AuthSignedOut } from './auth-state.ts';
import { authTestApp } from '#/testing/auth-test-app.ts';
import { sampleServerFixture } from '#/testing/sample-server-fixture.ts';
import { welcomeAfterLogoutProvider } from './welcome-after-logout-provider.ts';

const server = sampleServerFixture({ fixedCode: '123456' });

afterEach(() => {
  authBookOf(server.state).now = Date.now;
});

function start(platform = createMemoryPlatform()) {
  platform.memory.clock.set(Date.now());
  const app = authTestApp(fetch, server.mainUrl, platform);
  const session = app.store.get(authSessionProvider);
  return { ...app, session };
}

async function signInByEmail(app: ReturnType<typeof start>, email: string) {
  expect(await app.notifier.requestCode(email, 'login')).toBe(30);
  return app.notifier.verifyLogin(email, ' 123456 ');
}

describe('sign-in against the sample server', () => {
  it('signs in by e-mail code, then logs out completely', async () => {
    const app = start();
    const result = await signInByEmail(app, '  Learner@Example.com ');
    expect(result.pendingDeletion).toBe(false);
    await expect(result.merge).resolves.toMatchObject({ variant: 'none', accountSwitched: false });
    expect(app.notifier.state).toMatchObject({
      kind: 'signedIn',
      maskedEmail: 'l***@example.com',
      cooling: false,
      deletionAt: undefined,
    });
    const signedIn = await app.session.read();
    expect(signedIn.lastAccountId).toBe(signedIn.accountId);
    expect(app.sync.afterLogin).toHaveBeenCalledWith(false, false, undefined, 0, 0);
    const hint = await app.platform.secureStore.read('molu.auth.hint.v1');
    expect(JSON.parse(hint!)).toEqual({
      email: 'learner@example.com',
      masked: 'l***@example.com',
      expired: false,
    });

    await app.notifier.logout();
    expect(app.notifier.state).toBe(AuthSignedOut);
    expect(app.store.get(welcomeAfterLogoutProvider)).toBe(true);
    expect(await app.platform.secureStore.read('molu.auth.hint.v1')).toBeUndefined();
    expect(app.sync.clearLocalUserData).toHaveBeenCalledTimes(1);
    const after = await app.session.read();
    expect(after).toMatchObject({
      accountToken: '',
      lastAccountId: '',
      installId: signedIn.installId,
    });
    // The server has ended that session.
    expect(authBookOf(server.state).grant(signedIn.accountToken)).toBeUndefined();
    await vi.waitFor(async () =>
      expect((await app.session.read()).deviceToken).not.toBe(signedIn.deviceToken),
    );
  });

  it('fails a wrong code with wrongCode and changes nothing', async () => {
    const app = start();
    await app.notifier.requestCode('wrong@example.com', 'login');
    await expect(app.notifier.verifyLogin('wrong@example.com', '000000')).rejects.toMatchObject({
      code: AuthErrorCode.wrongCode,
    });
    expect(app.notifier.state).toBe(AuthSignedOut);
    expect((await app.session.read()).accountToken).toBe('');
  });

  it('moves to AuthExpired when the account token is rejected, and is still there after a restart', async () => {
    const platform = createMemoryPlatform();
    const app = start(platform);
    await signInByEmail(app, 'expiring@example.com');
    const { accountId } = await app.session.read();
    const book = authBookOf(server.state);
    book.now = () => Date.now() + book.tokenTtlMs + 60_000;

    await app.notifier.refreshAccount();
    await vi.waitFor(() => expect(app.notifier.state.kind).toBe('expired'));
    expect(app.notifier.state).toEqual(AuthExpired('e***@example.com', 'expiring@example.com'));
    await vi.waitFor(() =>
      expect(app.sync.resetState).toHaveBeenCalledWith({ keepBaseline: true }),
    );
    expect(app.sync.clearLocalUserData).not.toHaveBeenCalled();
    expect(await app.session.read()).toMatchObject({ accountToken: '', lastAccountId: accountId });

    const restarted = start(platform);
    await vi.waitFor(() =>
      expect(restarted.notifier.state).toEqual(
        AuthExpired('e***@example.com', 'expiring@example.com'),
      ),
    );
    await (
      await signInByEmail(restarted, 'expiring@example.com')
    ).merge;
    expect(restarted.sync.afterLogin).toHaveBeenCalledWith(false, false, accountId, 0, 0);
    expect(restarted.notifier.state.kind).toBe('signedIn');
  });

  it('asks for a fresh verification before a deletion, and undoes it on the next sign-in', async () => {
    const app = start();
    await signInByEmail(app, 'leaving@example.com');
    const { accountId } = await app.session.read();

    await expect(app.notifier.requestDeletion(false)).rejects.toMatchObject({
      code: AuthErrorCode.reauthRequired,
    });
    expect(app.notifier.state.kind).toBe('signedIn');

    await app.notifier.requestCode('', 'reauth');
    await app.notifier.verifyReauth(' 123456 ');
    await app.notifier.requestDeletion(false);
    expect(app.notifier.state).toBe(AuthSignedOut);
    expect(app.sync.clearLocalUserData).not.toHaveBeenCalled();
    expect((await app.session.read()).lastAccountId).toBe(accountId);
    expect(app.store.get(welcomeAfterLogoutProvider)).toBe(false);

    const again = await signInByEmail(app, 'leaving@example.com');
    expect(again).toEqual({ pendingDeletion: true, merge: undefined });
    const cooling = app.notifier.state;
    expect(cooling).toMatchObject({ kind: 'signedIn', cooling: true, accountId });
    expect(cooling.kind === 'signedIn' && cooling.deletionAt).toBeGreaterThan(Date.now());

    await app.notifier.cancelDeletion();
    expect(app.notifier.state).toMatchObject({
      kind: 'signedIn',
      cooling: false,
      deletionAt: undefined,
    });
    await vi.waitFor(() => expect(app.sync.syncNow).toHaveBeenCalled());
    await app.notifier.refreshAccount();
    expect(app.notifier.state).toMatchObject({ cooling: false });
  });
});
