import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewBoundary } from '#/core/load-error/view-boundary.tsx';
import { StoreProvider } from '#/core/providers/index.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { lazyPage } from './lazy-page.ts';

// React reports each failure a boundary catches; the failures here are on purpose.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Shown({ name }: { name: string }) {
  return <p data-testid="page">{name}</p>;
}

const view = (Page: ReturnType<typeof lazyPage<{ name: string }>>) => (
  <StoreProvider store={memoryAppStore()}>
    <ViewBoundary>
      <Suspense fallback={<p data-testid="waiting" />}>
        <Page name="here" />
      </Suspense>
    </ViewBoundary>
  </StoreProvider>
);

/** A page whose first `failures` loads fail as a lost connection does. */
function flaky(failures: number) {
  let calls = 0;
  const loadPage = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Shown;
  });
  return { Page: lazyPage(loadPage), loadPage };
}

/** Renders `ui` and lets its code load (or fail to). */
async function drawn(ui: ReactElement) {
  let shown: ReturnType<typeof render> | undefined;
  await act(async () => {
    shown = render(ui);
  });
  return shown!;
}

describe('lazyPage', () => {
  it('draws a page loaded ahead in the render that first shows it', async () => {
    const Page = lazyPage(async () => Shown);
    await Page.load();
    act(() => {
      render(view(Page));
    });
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('page').textContent).toBe('here');
  });

  it('waits for a page not loaded yet, then draws it', async () => {
    let arrive = (_page: typeof Shown) => {};
    const Page = lazyPage(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
    await drawn(view(Page));
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => arrive(Shown));
    expect(screen.getByTestId('page').textContent).toBe('here');
  });

  it('shows code that cannot be fetched as a lost connection, once, and fetches it again on Retry', async () => {
    const { Page, loadPage } = flaky(1);
    const shown = await drawn(view(Page));
    expect(screen.getByTestId('view-failure').textContent).toContain("Can't connect right now");
    // Drawn again, it shows the same failure rather than fetching again and again.
    await act(async () => shown.rerender(view(Page)));
    expect(screen.getByTestId('view-failure')).toBeTruthy();
    expect(loadPage).toHaveBeenCalledOnce();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByTestId('page').textContent).toBe('here');
    expect(loadPage).toHaveBeenCalledTimes(2);
  });

  it('leaves no failure behind when loading ahead fails: the visit fetches again', async () => {
    const { Page, loadPage } = flaky(1);
    await expect(Page.load()).rejects.toThrow('could not be loaded');
    await drawn(view(Page));
    expect(screen.getByTestId('page').textContent).toBe('here');
    expect(loadPage).toHaveBeenCalledTimes(2);
  });
});
