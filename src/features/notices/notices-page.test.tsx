import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noticesFirstPageProvider } from '#/core/notices/notices-first-page-provider.ts';
import { renderPages, type FakeServer } from '#/testing/page-test-harness.tsx';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { stubSeenAtOnce } from '#/testing/seen-at-once-observer.ts';
import { settleTasks } from '#/testing/settle.ts';
import { NoticesPage } from './notices-page.tsx';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const notice = (id: number, extra: object = {}) => ({ id, title: `Notice ${id}`, ...extra });
type Answer = (query: URLSearchParams) => unknown;

async function renderList(answer: Answer, capabilities = ['app.notices']) {
  const server: FakeServer = (path, query) => {
    if (path === '/app/v1/meta') return { ok: true, capabilities };
    if (path === '/app/v1/notices') return answer(query);
    return undefined;
  };
  stubSeenAtOnce();
  const view = await renderPages({
    routes: [{ path: '/me/notices', element: <NoticesPage /> }],
    at: '/me/notices',
    server,
  });
  const asked = () =>
    view.seen
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname === '/app/v1/notices')
      .map((url) => url.searchParams.get('after') ?? 'first');
  return { ...view, asked };
}

const cards = () => screen.queryAllByTestId(/^notice-card-/u).map((card) => card.dataset.testid);

describe('NoticesPage', () => {
  it('adds only the new ids of a later page that repeats one, and lists no banner', async () => {
    const { asked } = await renderList((query) =>
      query.get('after') === null
        ? { ok: true, banners: [notice(9)], items: [notice(1), notice(2)], next: 'c2' }
        : { ok: true, banners: [notice(8)], items: [notice(2), notice(3)] },
    );
    await screen.findByTestId('notice-card-3');
    expect(cards()).toEqual(['notice-card-1', 'notice-card-2', 'notice-card-3']);
    expect(screen.queryByTestId('notices-more')).toBeNull();
    expect(asked()).toEqual(['first', 'c2']);
  });

  it('turns a failed later page into Retry, and a tap reads it again', async () => {
    let failing = true;
    const { asked } = await renderList((query) => {
      if (query.get('after') === null) return { ok: true, items: [notice(1)], next: 'c1' };
      return failing
        ? jsonResponse(500, { ok: false, error: 'internal' })
        : { ok: true, items: [notice(2)] };
    });
    const retry = await screen.findByTestId('notices-retry');
    expect(retry.textContent).toBe('Retry');
    expect(cards()).toEqual(['notice-card-1']);
    failing = false;
    fireEvent.click(retry);
    await screen.findByTestId('notice-card-2');
    expect(asked()).toEqual(['first', 'c1', 'c1']);
  });

  it('drops a later page that arrives after a new first page, and pages again from that', async () => {
    let release: () => void = () => {};
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    let firstReads = 0;
    const { store, asked } = await renderList((query) => {
      if (query.get('after') === null) {
        firstReads += 1;
        return firstReads === 1
          ? { ok: true, items: [notice(1)], next: 'old' }
          : { ok: true, items: [notice(5)], next: 'new' };
      }
      if (query.get('after') === 'old') {
        return late.then(() => jsonResponse(200, { ok: true, items: [notice(2)] }));
      }
      return { ok: true, items: [notice(6)] };
    });
    await screen.findByTestId('notice-card-1');
    await settleTasks();
    expect(asked()).toEqual(['first', 'old']);
    act(() => store.set(noticesFirstPageProvider('en')));
    await screen.findByTestId('notice-card-6');
    release();
    await settleTasks();
    expect(cards()).toEqual(['notice-card-5', 'notice-card-6']);
    expect(asked()).toEqual(['first', 'old', 'first', 'new']);
  });

  it('says there are no announcements, and asks for none, while the server offers none', async () => {
    const { asked } = await renderList(() => ({ ok: true, items: [notice(1)] }), ['offline']);
    expect((await screen.findByTestId('notices-empty')).textContent).toContain('No announcements');
    expect(asked()).toEqual([]);
  });

  it('shows a failed first page with nothing stored, and its retry reads it again', async () => {
    let failing = true;
    await renderList(() =>
      failing
        ? jsonResponse(500, { ok: false, error: 'internal' })
        : { ok: true, items: [notice(4)] },
    );
    await screen.findByTestId('load-error');
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('notice-card-4');
  });

  it('shows the type, the day and a one-line preview, with the alert of a warning', async () => {
    await renderList(() => ({
      ok: true,
      items: [
        notice(1, {
          type: 'maintenance',
          level: 'warning',
          published_at: '2026-12-18T10:00:00',
          body: 'Line one\n\nLine two',
        }),
        notice(2, { type: 'News' }),
      ],
    }));
    const warning = await screen.findByTestId('notice-card-1');
    expect(warning.textContent).toBe('Maintenance · Dec 18, 2026Notice 1Line one Line two');
    expect(warning.querySelector('[data-testid="notice-meta-alert"]')).not.toBeNull();
    const plain = screen.getByTestId('notice-card-2');
    expect(plain.textContent).toBe('NoticeNotice 2');
    expect(plain.querySelector('[data-testid="notice-meta-alert"]')).toBeNull();
  });
});
