/*
 * Drives the real welcome page through a small set of routes, a scripted sign-in state and a fake
 * server, and checks what is shown, where navigation ends and what is stored. `welcome` builds the
 * page and hands back its store, location, preferences and seen requests; `server` answers the
 * legal and meta requests, and `withGoogle` adds a Google offer and a ticked box on top. One rule
 * runs through the cases: a tick alone stores nothing, and the consent version is written once a
 * way in goes through. Time, spies and globals are shared by the tests, so they are put back after
 * each one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AuthError, AuthErrorCode } from '#/core/auth/auth-error.ts';
import { AuthNotifier } from '#/core/auth/auth-notifier.ts';
import { AuthSignedIn } from '#/core/auth/auth-state.ts';
import { googleIdTokenSourceProvider } from '#/core/auth/credential-source-providers.ts';
import { LoginResult } from '#/core/auth/login-result.ts';
import {
  welcomeAfterLogoutNotifierProvider,
  welcomeAfterLogoutProvider,
} from '#/core/auth/welcome-after-logout-provider.ts';
import { legalGateProvider } from '#/core/legal/legal-gate-provider.ts';
import { offlineNotifierProvider } from '#/core/api/offline-provider.ts';
import type { Store } from '#/core/providers/index.ts';
import { settingsKeys } from '#/core/settings/settings-keys.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import type { MergeOutcome } from '#/core/sync/merge-outcome.ts';
import { stubReducedMotion } from '#/testing/reduced-motion-stub.ts';
import { muVar } from '#/ui/mu-var.ts';
import { renderPages, type FakeServer } from '#/testing/page-test-harness.tsx';
import { scriptedAuth, scriptedAuthOverride } from '#/testing/scripted-auth-notifier.ts';
import { WelcomePage } from './welcome-page.tsx';

// The sign-in buttons and the failure line load on first use; loaded ahead, so that the waits
// below are for the page alone.
beforeAll(() =>
  Promise.all([import('./welcome-sign-in-buttons.tsx'), import('./welcome-failure.tsx')]),
);

// Unmounting comes first, so that effects clean up while the timers and stubs they started under
// are still in place. A fake clock or a spied prototype left behind would leak into the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Both legal documents at the given versions; Google offered when a client id is given. */
function server(versions = { privacy: 'p1', terms: 't1' }, googleClientId?: string): FakeServer {
  // The two versions later join into the recorded consent, privacy first: 'p1' and 't1' are
  // expected as 'p1+t1'.
  return (path) => {
    if (path === '/app/v1/legal/privacy')
      return { ok: true, title: 'Privacy', version: versions.privacy, sections: [] };
    if (path === '/app/v1/legal/terms')
      return { ok: true, title: 'Terms', version: versions.terms, sections: [] };
    // Without a client id the meta request falls through to undefined, like a path that has no
    // branch here, so this server makes no Google offer.
    if (path === '/app/v1/meta' && googleClientId !== undefined)
      return { ok: true, auth: { google: { enabled: true, web_client_id: googleClientId } } };
    return undefined;
  };
}

async function welcome(
  options: {
    at?: string;
    stored?: { legalAccepted?: string; uiLang?: string };
    server?: FakeServer;
    prepare?: (store: Store) => Promise<unknown>;
  } = {},
) {
  // Targets such as /learn and /dict have no element here, because the tests only read the
  // location for them. The auth override is what lets a test change the sign-in state later
  // through `scriptedAuth`.
  const page = await renderPages({
    routes: [
      { path: '/welcome', element: <WelcomePage /> },
      // Stand-ins for the pages the welcome page opens on top of itself.
      { path: '/legal/:kind', element: <p>legal page</p> },
      { path: '/account/login', element: <p>login page</p> },
    ],
    at: options.at ?? '/welcome',
    server: options.server ?? server(),
    stored: options.stored,
    overrides: [scriptedAuthOverride],
    prepare: options.prepare,
  });
  // Until the settings have loaded, a missing legalAccepted could just mean "not read yet", and
  // the checks for undefined would pass for the wrong reason.
  await waitFor(() => expect(page.store.get(settingsProvider).loaded).toBe(true));
  return page;
}

const check = () => screen.getByTestId('welcome-check');
/**
 * The text's colour is read from a custom property on the first child of the line, which is where
 * the highlight shows up as muVar.bad and its absence as muVar.fg2.
 */
const reasonColor = () =>
  (screen.getByTestId('welcome-reason').firstElementChild as HTMLElement).style.getPropertyValue(
    '--run-color',
  );

/** The shakes of the consent row among the animations started, told by their 420 ms. */
function shakesIn(animate: MockInstance<Element['animate']>): number {
  // The second argument of `animate` may also be a plain number or be left out; the typeof test
  // keeps those calls from being read as options.
  return animate.mock.calls.filter(
    ([, options]) => typeof options === 'object' && options.duration === 420,
  ).length;
}

/** A tap as a finger makes it: the pointer lifts, then the click. */
function tap(element: HTMLElement) {
  // fireEvent sends just the one event it is named for, so both are sent by hand, in the order a
  // browser uses. A detail of 1 marks a pointer click, where a keyboard click carries 0.
  fireEvent.pointerUp(element);
  fireEvent.click(element, { detail: 1 });
}

describe('WelcomePage consent', () => {
  it('records nothing for the tick; "Just browse" records the combined version and goes on to the return location', async () => {
    const page = await welcome({ at: '/welcome?from=%2Fdict' });
    // Raised beforehand, so that the false read further down proves that browsing lowered the
    // flag.
    page.store.get(welcomeAfterLogoutNotifierProvider).set(true);
    tap(check());
    expect(check().getAttribute('aria-checked')).toBe('true');
    // The store and the preferences are checked separately, since a value could reach one without
    // the other.
    expect(page.store.get(settingsProvider).legalAccepted).toBeUndefined();
    expect(page.platform.preferences.getString(settingsKeys.legalAccepted)).toBeUndefined();

    tap(screen.getByTestId('welcome-start'));
    await waitFor(() => expect(page.location()).toBe('/dict'));
    expect(page.store.get(settingsProvider).legalAccepted).toBe('p1+t1');
    expect(page.platform.preferences.getString(settingsKeys.legalAccepted)).toBe('p1+t1');
    expect(page.store.get(welcomeAfterLogoutProvider)).toBe(false);
    // The device request may still be on its way when the location has changed, hence a wait of
    // its own. Other requests may have been seen too, so one match is enough.
    await waitFor(() =>
      expect(page.seen.some((request) => request.url.endsWith('/app/v1/auth/device'))).toBe(true),
    );
  });

  // Each row gives a start and its expected end. The second value decodes to a path with two
  // leading slashes, which a browser would resolve to another host, so it ends at /learn like a
  // missing one. The third decodes to /dict/entry?k=abc and must keep its query.
  it.each([
    ['no return location', '/welcome', '/learn'],
    ['a return location that leads outside', '/welcome?from=%2F%2Fevil.example', '/learn'],
    [
      'a return location with a query',
      '/welcome?from=%2Fdict%2Fentry%3Fk%3Dabc',
      '/dict/entry?k=abc',
    ],
  ])('with %s, browsing ends where it should', async (_, at, target) => {
    const page = await welcome({ at });
    tap(check());
    tap(screen.getByTestId('welcome-start'));
    await waitFor(() => expect(page.location()).toBe(target));
  });

  it('records "?" when the version cannot be learnt within 3 s', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time. On a clock that
    // stands still the polling of the waits in `welcome` could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The promise never settles, so nothing but the time limit can end the wait for the version.
    const page = await welcome({ server: () => new Promise<never>(() => undefined) });
    tap(check());
    tap(screen.getByTestId('welcome-start'));
    // The async form lets promise callbacks run between timers, so what follows the time limit
    // gets its turn, and `act` applies the resulting updates.
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    await waitFor(() => expect(page.location()).toBe('/learn'));
    expect(page.store.get(settingsProvider).legalAccepted).toBe('?');
  });

  it('starts ticked after a consent to the current version, unticked with the update notice after an older one', async () => {
    await welcome({ stored: { legalAccepted: 'p1+t1' } });
    await waitFor(() => expect(check().getAttribute('aria-checked')).toBe('true'));
    expect(screen.queryByTestId('welcome-legal-updated')).toBeNull();
    // The first page has to go before the second is rendered, or the lookups by test id would find
    // two boxes and throw.
    cleanup();

    // The start-up redirect shows the page for an older consent once the new version is known.
    await welcome({
      stored: { legalAccepted: 'p0+t0' },
      prepare: async (store) => {
        // The subscription keeps the gate active while the wait below polls it. With 'p0+t0'
        // stored and 'p1+t1' served, isUpdate turns true.
        store.sub(legalGateProvider, () => {});
        await waitFor(() => expect(store.get(legalGateProvider).isUpdate).toBe(true));
      },
    });
    expect(screen.getByTestId('welcome-legal-updated')).toBeTruthy();
    expect(check().getAttribute('aria-checked')).toBe('false');
  });
});

describe('WelcomePage reminder', () => {
  it('a way in taken unticked highlights and shakes the row and does nothing else; the highlight ends 900 ms after the last one', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    stubReducedMotion(false);
    // The spy is set before the page renders, so an animation started on mount would be recorded
    // too.
    const animate = vi.spyOn(Element.prototype, 'animate');
    const page = await welcome();
    expect(reasonColor()).toBe(muVar.fg2);

    tap(screen.getByTestId('welcome-start'));
    expect(reasonColor()).toBe(muVar.bad);
    expect(shakesIn(animate)).toBe(1);

    // The first tap is at 0 ms, the second at 600 and the next colour check at 1200. That is more
    // than 900 ms after the first tap but only 600 after the second, so the highlight must still
    // be on. Another 300 ms reach 1500, which is 600 + 900, and it ends.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    tap(screen.getByTestId('welcome-login'));
    expect(shakesIn(animate)).toBe(2);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(reasonColor()).toBe(muVar.bad);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(reasonColor()).toBe(muVar.fg2);

    // The second tap was on the e-mail way in, so the unchanged location also shows that its page
    // did not open.
    expect(page.location()).toBe('/welcome');
    expect(page.store.get(settingsProvider).legalAccepted).toBeUndefined();
  });

  it('highlights without shaking when the platform asks for reduced motion', async () => {
    stubReducedMotion(true);
    const animate = vi.spyOn(Element.prototype, 'animate');
    await welcome();
    tap(screen.getByTestId('welcome-start'));
    expect(reasonColor()).toBe(muVar.bad);
    expect(shakesIn(animate)).toBe(0);
  });

  it('reminds once for a way in taken from the keyboard', async () => {
    stubReducedMotion(false);
    const animate = vi.spyOn(Element.prototype, 'animate');
    await welcome();
    // A key press gives a click with detail 0 and no pointerup before it, so this case rests on
    // the click handler alone. With `tap` both events arrive and must still count as one reminder.
    fireEvent.click(screen.getByTestId('welcome-start'), { detail: 0 });
    expect(reasonColor()).toBe(muVar.bad);
    expect(shakesIn(animate)).toBe(1);
  });

  it('the sentence outside its links toggles the box', async () => {
    await welcome();
    // A loose match finds the sentence by its opening words. Clicking it twice shows that it
    // toggles both ways and does not merely tick.
    fireEvent.click(screen.getByText('I have read and agree to the', { exact: false }));
    expect(check().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByText('I have read and agree to the', { exact: false }));
    expect(check().getAttribute('aria-checked')).toBe('false');
  });

  it('keeps the reminder in place but hidden once ticked', async () => {
    await welcome();
    tap(check());
    expect(screen.getByTestId('welcome-reason').style.visibility).toBe('hidden');
  });
});

describe('WelcomePage languages', () => {
  it('switches every text with the pills and stores the choice', async () => {
    const page = await welcome();
    expect(screen.getByTestId('welcome-start').textContent).toBe('Just browse');
    expect(screen.getByTestId('welcome-agree-row').textContent).toBe(
      'I have read and agree to the Terms of Use and Privacy Policy',
    );
    expect(screen.getByTestId('lang-en').getAttribute('aria-pressed')).toBe('true');

    // The checks follow the click without a wait, so the texts of the new language have to appear
    // in the same update; texts fetched only after the click would fail here.
    fireEvent.click(screen.getByTestId('lang-lo'));
    expect(page.store.get(settingsProvider).uiLang).toBe('lo');
    expect(screen.getByTestId('welcome-start').textContent).toBe('ເບິ່ງກ່ອນ');
    expect(screen.getByTestId('welcome-reason').textContent).toBe('ກະລຸນາຕິກຊ່ອງຍອມຮັບກ່ອນ');
    expect(screen.getByTestId('welcome-agree-row').textContent).toBe(
      'ຂ້ອຍໄດ້ອ່ານ ແລະ ຕົກລົງຂໍ້ກຳນົດການນຳໃຊ້ ແລະ ນະໂຍບາຍຄວາມເປັນສ່ວນຕົວ',
    );
    expect(screen.getByTestId('lang-lo').getAttribute('aria-label')).toBe('ພາສາລາວ');

    fireEvent.click(screen.getByTestId('lang-zh'));
    expect(screen.getByTestId('welcome-start').textContent).toBe('先逛逛');
    expect(screen.getByTestId('welcome-agree-row').textContent).toBe(
      '我已阅读并同意《用户协议》和《隐私政策》',
    );
    expect(screen.getByTestId('lang-zh').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('WelcomePage pages on top', () => {
  it('a legal link opens its page without ticking, and the box is as it was on the way back', async () => {
    const page = await welcome();
    tap(check());
    fireEvent.click(screen.getByTestId('welcome-terms-link'));
    await waitFor(() => expect(page.location()).toBe('/legal/terms'));
    // This is the history step of a back button, not a fresh visit to the page. The tick must
    // survive it although nothing has been stored.
    await act(() => page.router.navigate(-1));
    expect(check().getAttribute('aria-checked')).toBe('true');
    expect(page.store.get(settingsProvider).legalAccepted).toBeUndefined();
  });

  it('coming back from the e-mail page without signing in changes nothing; signed in, the learner goes on', async () => {
    const page = await welcome({ at: '/welcome?from=%2Fdict' });
    tap(check());
    tap(screen.getByTestId('welcome-login'));
    await waitFor(() => expect(page.location()).toBe('/account/login?from=welcome'));
    // The login address carries from=welcome and not the learner's own target. That target stays
    // in the history entry of the welcome page, so the step back brings /welcome?from=%2Fdict into
    // view again.
    await act(() => page.router.navigate(-1));
    expect(check().getAttribute('aria-checked')).toBe('true');
    expect(page.location()).toBe('/welcome?from=%2Fdict');

    tap(screen.getByTestId('welcome-login'));
    await waitFor(() => expect(page.location()).toBe('/account/login?from=welcome'));
    // The login page is a bare paragraph in this test, so the signed-in state is set directly
    // while that page is open. After the step back there is no further tap: the welcome page has
    // to notice the state, record the consent and go on to /dict by itself.
    scriptedAuth(page.store).show(
      AuthSignedIn({
        maskedEmail: 'a***@b.c',
        providers: [],
        accountId: '7',
        cooling: false,
        deletionAt: undefined,
      }),
    );
    await act(() => page.router.navigate(-1));
    await waitFor(() => expect(page.location()).toBe('/dict'));
    expect(page.store.get(settingsProvider).legalAccepted).toBe('p1+t1');
  });

  it('while offline, only "Just browse" stays available', async () => {
    const page = await welcome();
    tap(check());
    // The box is already ticked, so the lost connection alone accounts for the disabled e-mail
    // button.
    act(() => page.store.get(offlineNotifierProvider).set(true));
    expect((screen.getByTestId('welcome-login') as HTMLButtonElement).disabled).toBe(true);
    tap(screen.getByTestId('welcome-start'));
    await waitFor(() => expect(page.location()).toBe('/learn'));
  });

  // After the name come ticked, offline and the expected line, where undefined means hidden. Both
  // unticked rows expect the same text because the missing tick outranks the missing connection:
  // offline and unticked, `agreed && offline` is false and the reminder is chosen.
  it.each([
    ['unticked, online', false, false, 'Tick the box to agree first'],
    ['unticked, offline', false, true, 'Tick the box to agree first'],
    ['ticked, offline', true, true, 'You are offline. Signing in needs a connection.'],
    ['ticked, online', true, false, undefined],
  ])(
    '%s, the line under the consent row says why the ways in are grey',
    async (_, ticked, offline, said) => {
      const page = await welcome();
      if (ticked) tap(check());
      act(() => page.store.get(offlineNotifierProvider).set(offline));
      const reason = screen.getByTestId('welcome-reason');
      expect(reason.style.visibility).toBe(said === undefined ? 'hidden' : 'visible');
      expect(reason.getAttribute('aria-hidden')).toBe(String(said === undefined));
      // Hidden, it holds the reminder, whose one line keeps the buttons where they were.
      expect(reason.textContent).toBe(said ?? 'Tick the box to agree first');
    },
  );

  it('says why in the interface language, and no longer once the connection is back', async () => {
    const page = await welcome({ stored: { uiLang: 'lo' } });
    tap(check());
    act(() => page.store.get(offlineNotifierProvider).set(true));
    // The element is looked up once and kept, so the later checks also require the line to change
    // in place. A live region is announced reliably when its content changes, less so when the
    // element itself is replaced.
    const reason = screen.getByTestId('welcome-reason');
    expect(reason.textContent).toBe('ບໍ່ມີອິນເຕີເນັດ, ຕ້ອງເຊື່ອມຕໍ່ກ່ອນຈຶ່ງເຂົ້າສູ່ລະບົບໄດ້');
    fireEvent.click(screen.getByTestId('lang-zh'));
    expect(reason.textContent).toBe('当前没有网络，联网后才能登录');
    act(() => page.store.get(offlineNotifierProvider).set(false));
    expect(reason.style.visibility).toBe('hidden');
    expect((screen.getByTestId('welcome-login') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('WelcomePage sign-in by button', () => {
  const merged: MergeOutcome = {
    variant: 'merged',
    levels: 2,
    review: 15,
    accountSwitched: false,
    incomplete: false,
  };

  async function withGoogle(idToken: () => Promise<string | undefined>, at = '/welcome') {
    // Passing undefined lets the default versions p1 and t1 stand, while the second argument
    // switches the Google offer on.
    const page = await welcome({ at, server: server(undefined, 'web-client') });
    // The token source is replaced before the button is awaited, so it is in place before a test
    // can tap. A source that yields undefined plays a sign-in the learner cancelled.
    page.store.set(googleIdTokenSourceProvider, { idToken });
    await waitFor(() => expect(screen.getByTestId('login-google')).toBeTruthy());
    tap(check());
    return page;
  }

  it('shows the merge, then records consent and goes on', async () => {
    // The spy sits on the prototype because the notifier itself is created inside the store. The
    // merge promise is already resolved, so the dialog can go straight to its result.
    vi.spyOn(AuthNotifier.prototype, 'googleLogin').mockResolvedValue(
      LoginResult.merging(Promise.resolve(merged)),
    );
    const page = await withGoogle(async () => 'id-token');
    tap(screen.getByTestId('login-google'));
    const dialog = await screen.findByTestId('merge-result');
    await waitFor(() => expect(dialog.textContent).toContain('Your records are merged'));
    // With the merge shown but not yet confirmed the consent must still be missing; the Continue
    // button completes the way in and records it.
    expect(page.store.get(settingsProvider).legalAccepted).toBeUndefined();
    fireEvent.click(screen.getByTestId('merge-continue'));
    await waitFor(() => expect(page.location()).toBe('/learn'));
    expect(page.store.get(settingsProvider).legalAccepted).toBe('p1+t1');
  });

  it('an account in its deletion cooling-off period records consent and opens the undo page', async () => {
    vi.spyOn(AuthNotifier.prototype, 'googleLogin').mockResolvedValue(LoginResult.pendingDeletion);
    // The return location is given on purpose, to show that the undo page takes precedence over
    // /dict.
    const page = await withGoogle(async () => 'id-token', '/welcome?from=%2Fdict');
    tap(screen.getByTestId('login-google'));
    await waitFor(() => expect(page.location()).toBe('/account/undo'));
    expect(page.store.get(settingsProvider).legalAccepted).toBe('p1+t1');
    expect(screen.queryByTestId('merge-result')).toBeNull();
  });

  it('a cancelled sign-in shows nothing and enables the ways in again', async () => {
    // No result is scripted, since the spy is only there to show that without a token googleLogin
    // is not reached.
    const login = vi.spyOn(AuthNotifier.prototype, 'googleLogin');
    const page = await withGoogle(async () => undefined);
    tap(screen.getByTestId('login-google'));
    await waitFor(() =>
      expect((screen.getByTestId('login-google') as HTMLButtonElement).disabled).toBe(false),
    );
    expect(screen.queryByTestId('welcome-fail')).toBeNull();
    expect(login).not.toHaveBeenCalled();
    expect(page.location()).toBe('/welcome');
  });

  // Of these three, only the network error has wording of its own. A wrong-code error and an
  // unrelated Error share the general Google line, so an unexpected exception still gets a
  // readable answer.
  it.each([
    [AuthError.network, 'No network connection. Unable to log in for now.'],
    [new AuthError(AuthErrorCode.wrongCode), 'Could not sign in with Google. Please try again.'],
    [new Error('popup closed oddly'), 'Could not sign in with Google. Please try again.'],
  ])('a failure %s shows "%s" and keeps the box ticked', async (failure, text) => {
    vi.spyOn(AuthNotifier.prototype, 'googleLogin').mockRejectedValue(failure);
    const page = await withGoogle(async () => 'id-token');
    tap(screen.getByTestId('login-google'));
    expect((await screen.findByTestId('welcome-fail')).textContent).toBe(text);
    expect(check().getAttribute('aria-checked')).toBe('true');
    expect(page.store.get(settingsProvider).legalAccepted).toBeUndefined();
  });

  it('a second way in is ignored while a sign-in runs', async () => {
    // `finish` receives the resolver as soon as idToken is called, which keeps the sign-in open
    // until the test ends it. The empty function is just a starting value.
    let finish: (token: string | undefined) => void = () => {};
    const idToken = vi.fn(() => new Promise<string | undefined>((resolve) => (finish = resolve)));
    const page = await withGoogle(idToken);
    tap(screen.getByTestId('login-google'));
    const button = screen.getByTestId('login-google') as HTMLButtonElement;
    // Checked right after the tap with no wait: the lock must take hold within the same event, or
    // a quick second tap could get through.
    expect(button.disabled).toBe(true);
    expect(button.getAttribute('aria-busy')).toBe('true');
    tap(button);
    tap(screen.getByTestId('welcome-login'));
    expect(page.location()).toBe('/welcome');
    // The token is released inside `act`, so the run ends and its updates land within the test.
    // The single idToken call shows that the second Google tap started nothing, as the location
    // did for the e-mail link.
    await act(async () => finish(undefined));
    expect(idToken).toHaveBeenCalledTimes(1);
  });
});
