import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  OfflineException,
  OutdatedException,
  RateLimitedException,
  RetiredException,
  ServerException,
} from '#/core/api/api-exception.ts';
import { StoreProvider } from '#/core/providers/index.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { ListSkeleton } from '#/ui/list-skeleton.tsx';
import { LoadErrorView } from './load-error-view.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function show(failure: unknown, retry = vi.fn()) {
  const router = createMemoryRouter(
    [
      { path: '/page', element: <LoadErrorView failure={failure} onRetry={retry} /> },
      { path: '*', element: <p data-testid="elsewhere" /> },
    ],
    { initialEntries: ['/page'] },
  );
  render(
    <StoreProvider store={memoryAppStore()}>
      <RouterProvider router={router} />
    </StoreProvider>,
  );
  return { retry, router, button: () => screen.getByRole('button') as HTMLButtonElement };
}

describe('LoadErrorView', () => {
  it.each([
    [new OfflineException(), "Can't connect right now"],
    [
      new RateLimitedException(0, undefined, 'rate_limited'),
      'Too many requests. Try again shortly',
    ],
    [new OutdatedException('9.0.0', undefined), "Couldn't load this"],
    [new ServerException('internal', undefined, 500), "Couldn't load this"],
    [new Error('anything'), "Couldn't load this"],
  ])('%s: "%s" with Retry', (failure, title) => {
    const { retry, button } = show(failure);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(button().textContent).toBe('Retry');
    fireEvent.click(button());
    expect(retry).toHaveBeenCalledOnce();
  });

  it('holds Retry back for the seconds a rate limit asks, a tick at a time', () => {
    const { retry, button } = show(new RateLimitedException(5, undefined, 'rate_limited'));
    for (let tick = 0; tick < 5; tick++) {
      expect(button().disabled).toBe(true);
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
    }
    expect(button().disabled).toBe(false);
    fireEvent.click(button());
    expect(retry).toHaveBeenCalledOnce();
  });

  it('offers only Back for content that is gone, to /learn from the first page', async () => {
    const gone = new RetiredException('gone', undefined, 410);
    const first = show(gone);
    expect(first.button().textContent).toBe('Back');
    await act(async () => fireEvent.click(first.button()));
    expect(first.router.state.location.pathname).toBe('/learn');
    expect(first.retry).not.toHaveBeenCalled();
  });
});

describe('ListSkeleton', () => {
  it('adds "Still loading…" once it has been shown for 10 s', () => {
    render(<ListSkeleton stillLoading="Still loading…" />);
    act(() => {
      vi.advanceTimersByTime(9_999);
    });
    expect(screen.queryByTestId('list-skeleton-slow')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('list-skeleton-slow').textContent).toBe('Still loading…');
  });

  it('stops its timer when replaced before', () => {
    const { unmount } = render(<ListSkeleton stillLoading="Still loading…" />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
