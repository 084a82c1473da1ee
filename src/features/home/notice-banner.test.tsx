import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useLocation } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { noticeDismissedProvider } from '#/core/notices/notice-dismissed-provider.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { settleTasks } from '#/testing/settle.ts';
import { NoticeBanner } from './notice-banner.tsx';

// The HTTP client and its token source, the device session, load on first use; loaded ahead,
// so that settling the tasks meets only the reads.
beforeAll(() =>
  Promise.all([
    import('#/core/api/app-api-provider.ts'),
    import('#/core/auth/auth-session-provider.ts'),
  ]),
);
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Today() {
  return <NoticeBanner l10n={useL10n()} />;
}

/** Where a tap led, with the notice handed over (its id), if any. */
function Probe() {
  const location = useLocation();
  const state: unknown = location.state;
  const handed = typeof state === 'object' && state !== null && 'id' in state ? state.id : '';
  return <div data-testid="probe">{`${location.pathname} ${String(handed)}`}</div>;
}

async function renderBanner(banners: readonly object[]) {
  const view = await renderPages({
    routes: [
      { path: '/learn', element: <Today /> },
      { path: '/me/notices/:nid', element: <Probe /> },
      { path: '/learn/course/:cid', element: <Probe /> },
    ],
    at: '/learn',
    server: (path) => {
      if (path === '/app/v1/meta') return { ok: true, capabilities: ['app.notices'] };
      if (path === '/app/v1/notices') return { ok: true, banners, items: [] };
      return undefined;
    },
  });
  await settleTasks();
  return view;
}

const card = () => screen.getByTestId('notice-banner');
const open = () => screen.getByTestId('notice-banner-open');

describe('NoticeBanner', () => {
  it('opens a notice with a body, handing it over, and dismisses it', async () => {
    const { store } = await renderBanner([
      { id: 1, title: 'With a body', body: 'Text', link: 'molu://course/c1' },
      { id: 2, title: 'Next one' },
    ]);
    expect(open().getAttribute('aria-label')).toBe('Announcement: With a body');
    fireEvent.click(open());
    expect((await screen.findByTestId('probe')).textContent).toBe('/me/notices/1 1');
    expect(store.get(noticeDismissedProvider)).toEqual([1]);
  });

  it('follows the link of a notice without a body, and dismisses it', async () => {
    const { store } = await renderBanner([
      { id: 3, title: 'Only a link', link: 'molu://course/c1' },
    ]);
    fireEvent.click(open());
    expect((await screen.findByTestId('probe')).textContent).toBe('/learn/course/c1 ');
    expect(store.get(noticeDismissedProvider)).toEqual([3]);
  });

  it('does nothing on a tap without body and link; the close button alone dismisses', async () => {
    const { store, location } = await renderBanner([
      { id: 5, title: 'Just a line', link: 'http://example.org' },
      { id: 6, title: 'The next banner', level: 'warning' },
    ]);
    expect(open().getAttribute('role')).toBeNull();
    expect(screen.getByRole('group', { name: 'Announcement: Just a line' })).toBeTruthy();
    fireEvent.click(open());
    expect(location()).toBe('/learn');
    expect(store.get(noticeDismissedProvider)).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Dismiss announcement' }));
    expect(store.get(noticeDismissedProvider)).toEqual([5]);
    expect(location()).toBe('/learn');
    await act(() => settleTasks());
    expect(screen.getByTestId('notice-banner-6')).toBeTruthy();
  });

  it('is warm with the alert for a warning, soft blue otherwise', async () => {
    await renderBanner([{ id: 7, title: 'Careful', level: 'warning' }]);
    expect(card().style.background).toBe('var(--mu-gold-soft)');
    cleanup();
    vi.unstubAllGlobals();
    await renderBanner([{ id: 8, title: 'Hello' }]);
    expect(card().style.background).toBe('var(--mu-cta-soft)');
  });

  it('shows nothing once every banner is dismissed', async () => {
    await renderBanner([{ id: 9, title: 'Only one' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss announcement' }));
    await act(() => settleTasks());
    expect(screen.getByTestId('notice-banner-none')).toBeTruthy();
  });
});
