import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { articleReadNotifierProvider } from '#/core/article/article-read-provider.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { renderPages, type FakeServer } from '#/testing/page-test-harness.tsx';
import { ArticleListView } from './article-list-view.tsx';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const brief = (id: string, chars = 0) => ({
  id,
  title: `Title ${id}`,
  summary: '',
  size: { chars },
});
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `a${from + i}`);

interface Answers {
  page?: (query: URLSearchParams) => unknown;
  meta?: unknown;
}

function server({ page, meta }: Answers): FakeServer {
  return (path, query) => {
    if (path === '/app/v1/content/categories') {
      const zh = query.get('lang') === 'zh-CN';
      return { ok: true, items: [{ code: 'c1', name: { text: zh ? '文化' : 'Culture' } }] };
    }
    if (path === '/app/v1/content/articles') return page?.(query);
    if (path === '/app/v1/meta' && meta !== undefined) return meta;
    return undefined;
  };
}

async function renderList(answers: Answers) {
  const view = await renderPages({
    routes: [{ path: '/dict/articles', element: <ArticleListView /> }],
    at: '/dict/articles',
    server: server(answers),
  });
  const asked = () =>
    view.seen
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname === '/app/v1/content/articles')
      .map((url) => Object.fromEntries(url.searchParams));
  return { ...view, asked };
}

const rows = () => screen.queryAllByTestId(/^article-row-/u).map((row) => row.dataset.testid);
const scrollToEnd = () => {
  const list = screen.getByTestId('article-list');
  Object.defineProperties(list, {
    scrollHeight: { value: 2000, configurable: true },
    clientHeight: { value: 800, configurable: true },
  });
  list.scrollTop = 900;
  fireEvent.scroll(list);
};

describe('ArticleListView', () => {
  it('asks for no further page after a truncated one', async () => {
    const { asked } = await renderList({
      page: () => ({
        ok: true,
        items: ids(0, 3).map((id) => brief(id)),
        next: 'a2',
        truncated: true,
      }),
    });
    await screen.findByTestId('article-row-a2');
    scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked()).toHaveLength(1);
  });

  it('keeps its rows when a further page fails, and retries the same cursor', async () => {
    let failing = true;
    const { asked } = await renderList({
      page: (query) => {
        if (query.get('after') === null) {
          return { ok: true, items: ids(0, 5).map((id) => brief(id)), next: 'a4' };
        }
        if (failing) return jsonResponse(500, { ok: false, error: 'server' });
        return { ok: true, items: [brief('a5')] };
      },
    });
    await screen.findByTestId('article-row-a4');
    scrollToEnd();
    const retry = await screen.findByTestId('article-retry');
    expect(rows()).toHaveLength(5);
    failing = false;
    fireEvent.click(retry);
    await screen.findByTestId('article-row-a5');
    expect(asked().map((query) => query.after)).toEqual([undefined, 'a4', 'a4']);
  });

  it('drops a late page of the category it left', async () => {
    let release: () => void = () => {};
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    await renderList({
      page: (query) =>
        query.get('category') === 'c1'
          ? { ok: true, items: [brief('c1-only')] }
          : late.then(() => jsonResponse(200, { ok: true, items: [brief('all-late')] })),
    });
    fireEvent.click(await screen.findByTestId('article-cat-c1'));
    await screen.findByTestId('article-row-c1-only');
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(rows()).toEqual(['article-row-c1-only']);
    fireEvent.click(screen.getByTestId('article-cat-c1'));
    expect(rows()).toEqual(['article-row-c1-only']);
  });

  it('places an ad after rows 6, 31 and 56 when the meta allows it', async () => {
    await renderList({
      meta: { ok: true, ads: { articles: true } },
      page: () => ({ ok: true, items: ids(1, 60).map((id) => brief(id)) }),
    });
    await screen.findByTestId('article-row-a60');
    await waitFor(() => expect(document.querySelectorAll('[data-ad-after]')).toHaveLength(3));
    expect(
      [...document.querySelectorAll('[data-ad-after]')].map((ad) =>
        ad.getAttribute('data-ad-after'),
      ),
    ).toEqual(['a6', 'a31', 'a56']);
  });

  it('shows the read mark as soon as an article is marked, beside its reading time', async () => {
    const { store } = await renderList({
      page: () => ({ ok: true, items: [brief('a1', 1200), brief('a2')] }),
    });
    const timed = await screen.findByTestId('article-row-a1');
    expect(timed.textContent).toBe('Title a1About 1 min');
    await act(() => store.get(articleReadNotifierProvider).mark('a2'));
    await act(() => store.get(articleReadNotifierProvider).mark('a1'));
    expect(screen.getByTestId('article-row-a1').textContent).toBe('Title a1About 1 min  ·  Read');
    expect(screen.getByTestId('article-row-a2').textContent).toBe('Title a2Read');
  });

  it('reloads in Chinese when the interface language changes, keeping the category', async () => {
    const { store, asked } = await renderList({
      page: (query) => ({
        ok: true,
        items: [brief(`${query.get('lang')}-${query.get('category')}`)],
      }),
    });
    fireEvent.click(await screen.findByTestId('article-cat-c1'));
    await screen.findByTestId('article-row-en-c1');
    act(() => store.get(settingsNotifierProvider).setUiLang('zh'));
    await screen.findByTestId('article-row-zh-CN-c1');
    expect(screen.getByTestId('article-cat-c1').textContent).toBe('文化');
    expect(asked().at(-1)).toMatchObject({ lang: 'zh-CN', category: 'c1' });
  });

  it('offers Retry offline and says when there are no articles', async () => {
    let offline = true;
    await renderList({
      page: () => {
        if (offline) throw new TypeError('offline');
        return { ok: true, items: [] };
      },
    });
    const failed = await screen.findByTestId('article-failed');
    expect(failed.textContent).toContain("Can't connect right now");
    offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect((await screen.findByTestId('article-empty')).textContent).toContain('No articles yet');
  });
});
