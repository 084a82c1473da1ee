import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '#/core/notices/notice.ts';
import { renderPages, type FakeServer } from '#/testing/page-test-harness.tsx';
import { jsonResponse, refuseConnection } from '#/testing/scripted-fetch.ts';
import { NoticeDetailPage } from './notice-detail-page.tsx';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const handed = Notice.fromJson({
  id: 4,
  title: 'Handed over',
  type: 'event',
  body: 'First line\nstill first\n \nSecond',
  link: 'https://example.org/events',
})!;

async function renderDetail(answer: () => unknown, passed?: unknown, id = 4) {
  const server: FakeServer = (path) => (path === `/app/v1/notices/${id}` ? answer() : undefined);
  return renderPages({
    routes: [
      { path: '/me/notices/x', element: <NoticeDetailPage noticeId={id} passed={passed} /> },
      { path: '/learn/course/:cid/lesson/:lid', element: <div data-testid="lesson-probe" /> },
    ],
    at: '/me/notices/x',
    server,
  });
}

const paragraphs = () =>
  [...screen.getByTestId('notice-detail').querySelectorAll('p')].map((p) => p.textContent);

describe('NoticeDetailPage', () => {
  it('says a gone notice is no longer available, even when one was handed over', async () => {
    await renderDetail(() => jsonResponse(404, { ok: false, error: 'not_found' }), handed);
    const gone = await screen.findByTestId('notice-gone');
    expect(gone.textContent).toContain('This announcement is no longer available');
    expect(screen.queryByTestId('notice-detail')).toBeNull();
  });

  it('shows the handed-over notice when offline, with its paragraphs and its link', async () => {
    const { platform } = await renderDetail(refuseConnection, handed);
    await screen.findByTestId('notice-detail');
    expect(paragraphs()).toEqual(['First line\nstill first', 'Second']);
    expect(screen.queryByTestId('load-error')).toBeNull();
    const go = screen.getByTestId('notice-go');
    expect(go.textContent).toBe('Open link');
    fireEvent.click(go);
    await vi.waitFor(() =>
      expect(platform.memory.urlLauncher.opened).toEqual(['https://example.org/events']),
    );
  });

  it('offers Retry when offline with no notice handed over, then shows the answer', async () => {
    let offline = true;
    await renderDetail(
      () => {
        if (offline) refuseConnection();
        return {
          ok: true,
          notice: { id: 4, title: 'From the server', link: 'molu://course/1/lesson/13' },
        };
      },
      { id: 4 },
    );
    await screen.findByTestId('load-error');
    offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect((await screen.findByTestId('notice-detail')).textContent).toContain('From the server');
    const go = screen.getByTestId('notice-go');
    expect(go.textContent).toBe('Start lesson');
    fireEvent.click(go);
    await screen.findByTestId('lesson-probe');
  });

  it('draws markup in a notice as text', async () => {
    await renderDetail(() => ({
      ok: true,
      notice: { id: 4, title: '<b>Bold</b>', body: '<img src=x onerror=alert(1)>' },
    }));
    const detail = await screen.findByTestId('notice-detail');
    expect(detail.querySelector('b, img')).toBeNull();
    expect(detail.textContent).toContain('<b>Bold</b>');
    expect(paragraphs()).toEqual(['<img src=x onerror=alert(1)>']);
  });

  it('offers no button for a link that leads nowhere', async () => {
    await renderDetail(() => ({
      ok: true,
      notice: { id: 4, title: 'Odd link', link: 'javascript:alert(1)' },
    }));
    await screen.findByTestId('notice-detail');
    expect(screen.queryByTestId('notice-go')).toBeNull();
  });
});
