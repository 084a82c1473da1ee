import { render } from '@testing-library/react';
import { atom, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { vi } from 'vitest';
import { jsonResponse, scriptedFetch, type SeenRequest } from './scripted-fetch.ts';
import { createAppStore, overrideWith, type Store } from '#/core/providers/app-store.ts';
import type { MuRoute } from '#/core/router/mu-route.ts';
import { RootFrame } from '#/core/router/root-frame.tsx';
import { platformProvider } from '#/core/providers/platform-provider.ts';
import { settingsKeys } from '#/core/settings/settings-keys.ts';
import { settingsProvider } from '#/core/settings/settings-providers.ts';
import { MuThemeProvider } from '#/core/theme/mu-theme-provider.tsx';
import { createMemoryPlatform, type MemoryPlatform } from '#/platform/memory-platform.ts';
import { MuSheetHost } from '#/ui/mu-sheet-host.tsx';
import { keepRoutesStill } from './keep-routes-still.ts';

/** What the fake server answers for a request; undefined falls back to a 404. */
export type FakeServer = (path: string, query: URLSearchParams, request: SeenRequest) => unknown;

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
  const { fetch, seen } = scriptedFetch((request) => {
    const url = new URL(request.url);
    const answer = server(url.pathname, url.searchParams, request) ?? baseAnswer(url.pathname);
    if (answer instanceof Response) return answer;
    return answer === undefined
      ? jsonResponse(404, { ok: false, error: 'not_found' })
      : jsonResponse(200, answer);
  });
  vi.stubGlobal('fetch', fetch);

  const platform: MemoryPlatform = createMemoryPlatform();
  for (const [name, value] of Object.entries(options.stored ?? {})) {
    await platform.preferences.setString(settingsKeys[name as keyof typeof settingsKeys], value);
  }
  const store: Store = createAppStore([overrideWith(platformProvider, platform)]);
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
  const frame = <RootFrame routes={routes} refresh={atom(0)} redirect={() => undefined} />;
  const router = createMemoryRouter([{ path: '*', element: frame }], {
    initialEntries: [...(options.below ?? []), options.at],
  });
  const view = render(
    <Provider store={store}>
      <MuThemeProvider mode="light">
        <RouterProvider router={router} />
        <MuSheetHost />
      </MuThemeProvider>
    </Provider>,
  );
  const location = () => router.state.location.pathname + router.state.location.search;
  return { ...view, store, platform, router, seen, location };
}
