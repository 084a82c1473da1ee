import { useEffect } from 'react';
import { ViewBoundary } from '#/core/load-error/view-boundary.tsx';
import { atom, storeAtom, useAtomValue } from '#/core/providers/index.ts';
import { buildRouter, type MuRouter } from '#/core/router/build-router.tsx';
import type { MuRoute } from '#/core/router/mu-route.ts';
import { historyNavJournal } from '#/core/router/history-nav-journal.ts';
import { Settings } from '#/core/settings/settings.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { MoluAppState } from '#/core/startup/molu-app-state.ts';
import { resolveMuLocale } from '#/core/startup/resolve-mu-locale.ts';
import { startupInputsAtom, startupRedirectIn } from '#/core/startup/startup-inputs.ts';
import { MuThemeProvider } from '#/core/theme/mu-theme-provider.tsx';
import { MuSheetHost } from '#/core/overlays/mu-sheet-host.tsx';
import { currentDeviceLocaleProvider } from '#/l10n/interface-language-provider.ts';
import { LazyAppShell, loadAppShell } from './lazy-app-shell.tsx';
import { muRouteTable } from './mu-route-table.tsx';
import { OutdatedCover } from './outdated-cover.tsx';

interface Root {
  readonly state: MoluAppState;
  readonly router: MuRouter;
  readonly routes: readonly MuRoute[];
}

// One root state and one router per store, however often the root renders or remounts.
const rootProvider = atom((get): Root => {
  const store = get(storeAtom);
  // The state and the router refer to each other: the state first uses the router, made right
  // after it, when the root's effects run.
  const state = new MoluAppState(store, {
    location: () => router.location(),
    go: (location) => router.go(location),
    subscribe: (listener) => router.subscribe(listener),
  });
  // The redirect runs again when the counter moves and whenever one of its inputs changes.
  const refresh = atom((get) => [get(state.refreshCounter), get(startupInputsAtom)]);
  const routes = muRouteTable();
  const router = buildRouter(
    {
      routes,
      shell: LazyAppShell,
      refresh,
      redirect: startupRedirectIn(store),
      journal: historyNavJournal(window.history),
    },
    <MuSheetHost />,
  );
  return { state, router, routes };
});

/**
 * The root: the router, the theme and language from the settings, the outdated-app cover, and the
 * code of the pages one tap away loaded ahead. Whatever fails outside a page's own boundary (the
 * frame, the root's own work, an open sheet) shows its failure with Retry, never a blank screen.
 */
export function MoluApp() {
  return (
    <ViewBoundary screen>
      <MoluRoot />
    </ViewBoundary>
  );
}

function MoluRoot() {
  const { state, router, routes } = useAtomValue(rootProvider);
  useEffect(() => state.react(), [state]);
  useEffect(() => {
    // Loaded after the first page is drawn, like the pages it loads ahead.
    let stop = () => {};
    let ended = false;
    import('./preload-routes.ts').then(
      ({ preloadRoutes }) => {
        if (!ended) stop = preloadRoutes(window, router, routes, loadAppShell);
      },
      () => undefined,
    );
    return () => {
      ended = true;
      stop();
    };
  }, [router, routes]);
  useEffect(() => {
    state.mount();
    return () => state.dispose();
  }, [state]);

  const settings = useAtomValue(settingsProvider);
  const deviceLocale = useAtomValue(currentDeviceLocaleProvider);
  const locale = resolveMuLocale(Settings.locale(settings) ?? deviceLocale);
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  return (
    <MuThemeProvider mode={settings.theme}>
      <OutdatedCover>{router.element}</OutdatedCover>
    </MuThemeProvider>
  );
}
