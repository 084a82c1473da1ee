import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { stubFakeServer, type FakeServer } from './fake-server.ts';
import { atom, type Override, type Store, StoreProvider } from '#/core/providers/index.ts';
import type { MuRoute } from '#/core/router/mu-route.ts';
import { RootFrame } from '#/core/router/root-frame.tsx';
import { AppShell } from '#/features/shell/app-shell.tsx';
import { settingsKeys } from '#/core/settings/settings-keys.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { MuThemeProvider } from '#/core/theme/mu-theme-provider.tsx';
import { createMemoryPlatform, type MemoryPlatform } from '#/platform/memory-platform.ts';
import { MuSheetHost } from '#/ui/mu-sheet-host.tsx';
import { keepRoutesStill } from './keep-routes-still.ts';
import { memoryAppStore } from './memory-app-store.ts';

export type { FakeServer };

export interface PageRoute {
  readonly path: string;
  readonly element: ReactElement;
}

export interface PageHarnessOptions {
  readonly routes: readonly PageRoute[];
  /** The first location, path and query. */
  readonly at: string;
  readonly server?: FakeServer;
  /** Preference values stored before the settings load, by settings key name. */
  readonly stored?: Partial<Record<keyof typeof settingsKeys, string>>;
  /** Entries in the history below `at`. */
  readonly below?: readonly string[];
  /** Set on the store when it is made, after the memory facilities. */
  readonly overrides?: readonly Override[];
  /** Runs on the store before the first render. */
  readonly prepare?: (store: Store) => Promise<unknown>;
}

/** The answers every page needs: a device token, an empty meta. */
function baseAnswer(path: string): unknown {
  if (path === '/app/v1/auth/device') return { ok: true, token: 'device-1', sessionExpiresAt: 0 };
  if (path === '/app/v1/meta') return { ok: true };
  return undefined;
}

/**
 * Renders pages of the app over one store with memory facilities, a fake server behind the real
 * HTTP client, the theme, and the app's own frame of full-screen pages on a memory router (a page
 * stays mounted under the pages opened from it). The start-up redirect is left out.
 */
export async function renderPages(options: PageHarnessOptions) {
  keepRoutesStill();
  const server = options.server ?? (() => undefined);
  const { seen } = stubFakeServer(
    (path, query, request) => server(path, query, request) ?? baseAnswer(path),
  );

  const platform: MemoryPlatform = createMemoryPlatform();
  for (const [name, value] of Object.entries(options.stored ?? {})) {
    await platform.preferences.setString(settingsKeys[name as keyof typeof settingsKeys], value);
  }
  const store = memoryAppStore(platform, options.overrides);
  // As in the app, where the boot page waits for them, pages open with the settings loaded.
  while (!store.get(settingsProvider).loaded) await Promise.resolve();
  await options.prepare?.(store);
  const routes: MuRoute[] = options.routes.map((route) => ({
    ...route,
    branch: undefined,
    parent: undefined,
    // Without the page transition: happy-dom has no animation to dim a covered page with.
    kind: 'plain',
  }));
  const frame = (
    <RootFrame routes={routes} shell={AppShell} refresh={atom(0)} redirect={() => undefined} />
  );
  const router = createMemoryRouter([{ path: '*', element: frame }], {
    initialEntries: [...(options.below ?? []), options.at],
  });
  const view = render(
    <StoreProvider store={store}>
      <MuThemeProvider mode="light">
        <RouterProvider router={router} />
        <MuSheetHost />
      </MuThemeProvider>
    </StoreProvider>,
  );
  const location = () => router.state.location.pathname + router.state.location.search;
  return { ...view, store, platform, router, seen, location };
}
