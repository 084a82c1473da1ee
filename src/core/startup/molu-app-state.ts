import type { AuthState } from '#/core/auth/auth-state.ts';
import {
  welcomeAfterLogoutNotifierProvider,
  welcomeAfterLogoutProvider,
} from '#/core/auth/welcome-after-logout-provider.ts';
import { legalCurrentProvider } from '#/core/legal/legal-current-provider.ts';
import type { LegalGate } from '#/core/legal/legal-gate.ts';
import { legalGateProvider } from '#/core/legal/legal-gate-provider.ts';
import { resolveLegalVersion, unknownLegalVersion } from '#/core/legal/resolve-legal-version.ts';
import { modesProvider } from '#/core/modes/modes-provider.ts';
import {
  asyncValueAtom,
  type Atom,
  atom,
  deepEqual,
  listen,
  platformProvider,
  type Store,
} from '#/core/providers/index.ts';
import { selectedModeIdProvider } from '#/core/modes/selected-mode-id-provider.ts';
import { parseLocation } from '#/core/router/location.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import {
  settingsLoadedProvider,
  settingsNotifierProvider,
  settingsProvider,
} from '#/core/settings/settings-providers.ts';
import type { RootNavigator } from './root-navigator.ts';
import { SignInDetector } from './sign-in-detector.ts';

const loadedAndMode = atom((get) => [get(settingsLoadedProvider), get(selectedModeIdProvider)]);
loadedAndMode.debugPrivate = true;

// The device session, the HTTP client, sync, the ads and the offline packs are not part of the
// first load.
const loadSession = () => import('./startup-session.ts');
type StartupSession = Awaited<ReturnType<typeof loadSession>>;

/**
 * The root's own state and reactions: the router's refresh counter, the start-up work, the
 * consent recorded on a sign-in at the welcome page, and the work on every return to the
 * foreground. `mount` and `dispose` bracket its life; `react` registers the reactions.
 */
export class MoluAppState {
  readonly #refreshCounter = atom(0);
  /** Every change makes the router run the start-up redirect again; only this state moves it. */
  readonly refreshCounter: Atom<number> = this.#refreshCounter;
  readonly #store: Store;
  readonly #navigator: RootNavigator;
  readonly #signIns = new SignInDetector();
  #sessionLoading: Promise<StartupSession> | undefined;
  #session: StartupSession | undefined;
  #pendingAcceptance = false;
  #mounted = false;
  #startedUp = false;
  #teardown: Array<() => void> = [];

  constructor(store: Store, navigator: RootNavigator) {
    this.#store = store;
    this.#navigator = navigator;
  }

  /** Starts following the router and the lifecycle; the first time, also the start-up work. */
  mount(): void {
    this.#mounted = true;
    this.#teardown.push(this.#navigator.subscribe(() => this.routeChanged()));
    const lifecycle = this.#store.get(platformProvider).lifecycle;
    this.#teardown.push(
      lifecycle.listen((state) => {
        if (state === 'resumed') this.#resumed();
      }),
    );
    if (this.#startedUp) return;
    this.#startedUp = true;
    queueMicrotask(() => this.#startUp());
  }

  dispose(): void {
    this.#mounted = false;
    for (const stop of this.#teardown.splice(0)) stop();
  }

  /** The reactions to the redirect's inputs and to a sign-in; the result removes them. */
  react(): () => void {
    const store = this.#store;
    const stops = [
      listen(store, loadedAndMode, () => this.#bump(), { equals: deepEqual }),
      listen(store, welcomeAfterLogoutProvider, () => this.#bump()),
      listen(store, legalGateProvider, (gate) => this.#gateChanged(gate), { equals: deepEqual }),
      listen(store, asyncValueAtom(modesProvider), () => this.#modesChanged(), {
        equals: deepEqual,
      }),
    ];
    let removed = false;
    void this.#loadSession().then((session) => {
      if (removed) return;
      stops.push(
        session.watchSignIns(store, this.#signIns, (next, previous) =>
          this.#authChanged(next, previous),
        ),
      );
    });
    return () => {
      removed = true;
      for (const stop of stops) stop();
    };
  }

  /** After every change of location: carries out a consent waiting for the welcome page. */
  routeChanged(): void {
    if (!this.#pendingAcceptance) return;
    // Pending only after a sign-in, so the session has loaded by then.
    if (this.#session === undefined || !this.#session.isSignedIn(this.#store)) return;
    if (parseLocation(this.#navigator.location()).path !== MuRoutes.welcome) return;
    this.#pendingAcceptance = false;
    void this.#acceptOnSignIn();
  }

  #bump(): void {
    this.#store.set(this.#refreshCounter, (count) => count + 1);
  }

  #gateChanged(gate: LegalGate): void {
    this.#bump();
    if (gate.accepted === unknownLegalVersion && gate.current !== undefined) {
      void this.#store.get(settingsNotifierProvider).setLegalAccepted(gate.current);
    }
  }

  #authChanged(next: AuthState, previous: AuthState | undefined): void {
    if (next.kind !== 'signedIn' || previous?.kind === 'signedIn') return;
    if (!this.#signIns.isSignIn()) return;
    // An account awaiting deletion is led to the page that undoes it, not into the app.
    if (next.cooling) return;
    const store = this.#store;
    if (store.get(legalGateProvider).needsConsent || store.get(welcomeAfterLogoutProvider)) {
      this.#pendingAcceptance = true;
      this.routeChanged();
    }
  }

  #modesChanged(): void {
    const settings = this.#store.get(settingsProvider);
    if (settings.loaded && settings.modeId === undefined) this.#bump();
  }

  async #acceptOnSignIn(): Promise<void> {
    const store = this.#store;
    const version = await resolveLegalVersion(
      Promise.resolve().then(() => store.get(legalCurrentProvider)),
    );
    if (!this.#mounted) return;
    void store.get(settingsNotifierProvider).setLegalAccepted(version);
    store.get(welcomeAfterLogoutNotifierProvider).set(false);
    this.#bump();
    this.#navigator.go(MuRoutes.learn);
  }

  #loadSession(): Promise<StartupSession> {
    this.#sessionLoading ??= loadSession().then((session) => {
      this.#session = session;
      return session;
    });
    return this.#sessionLoading;
  }

  #startUp(): void {
    if (!this.#mounted) return;
    const store = this.#store;
    void this.#loadSession().then((session) => {
      if (!this.#mounted) return;
      this.#teardown.push(session.watchAds(store));
      session.startSession(store, this.#signIns);
    });
  }

  #resumed(): void {
    void this.#loadSession().then((session) => session.resumed(this.#store));
  }
}
