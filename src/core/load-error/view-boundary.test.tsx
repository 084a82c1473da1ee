import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreProvider } from '#/core/providers/index.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { CodeLoadError } from './code-load-error.ts';
import { ViewBoundary } from './view-boundary.tsx';

// React reports each failure a boundary catches; the failures here are on purpose.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Throws `failure` while `broken.now` holds, else draws itself. */
function Fragile({ broken, failure }: { broken: { now: boolean }; failure: unknown }) {
  if (broken.now) throw failure;
  return <p data-testid="view">drawn</p>;
}

function show(failure: unknown, store = memoryAppStore()) {
  const broken = { now: true };
  render(
    <StoreProvider store={store}>
      <p data-testid="around">still here</p>
      <ViewBoundary>
        <Fragile broken={broken} failure={failure} />
      </ViewBoundary>
    </StoreProvider>,
  );
  return broken;
}

describe('ViewBoundary', () => {
  it.each([
    ['a view that throws while drawn', new RangeError('no width'), 'Something went wrong'],
    [
      'a view whose code cannot be fetched',
      new CodeLoadError(new TypeError('Failed to fetch'), () => undefined),
      "Can't connect right now",
    ],
  ])('shows %s in its place with Retry, and the rest goes on', (_, failure, title) => {
    show(failure);
    expect(screen.getByTestId('view-failure').textContent).toContain(title);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByTestId('around').textContent).toBe('still here');
    expect(screen.queryByTestId('view')).toBeNull();
  });

  it('draws the view again on Retry, and lets failed code be fetched again', () => {
    const forget = vi.fn();
    const broken = show(new CodeLoadError(new TypeError('Failed to fetch'), forget));
    broken.now = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(forget).toHaveBeenCalledOnce();
    expect(screen.getByTestId('view').textContent).toBe('drawn');
    expect(screen.queryByTestId('view-failure')).toBeNull();
  });

  it('shows the failure again when the view fails again', () => {
    show(new Error('still broken'));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByTestId('view-failure').textContent).toContain('Something went wrong');
  });

  it('stands in for the whole screen as its main landmark, around the app itself', () => {
    render(
      <StoreProvider store={memoryAppStore()}>
        <ViewBoundary screen>
          <Fragile broken={{ now: true }} failure={new Error('the frame broke')} />
        </ViewBoundary>
      </StoreProvider>,
    );
    expect(screen.getByRole('main').textContent).toContain('Something went wrong');
  });

  it('speaks the interface language', () => {
    const store = memoryAppStore();
    store.get(settingsNotifierProvider).setUiLang('zh');
    show(new Error('broken'), store);
    expect(screen.getByTestId('view-failure').textContent).toContain('出了点问题');
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
  });
});
