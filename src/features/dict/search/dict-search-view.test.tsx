import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  entrySheetOpenerProvider,
  type EntrySheetRequest,
} from '#/core/dict/entry-sheet-opener-provider.ts';
import { overrideWith, platformProvider } from '#/core/providers/index.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { renderPages, type FakeServer } from '#/testing/page-test-harness.tsx';
import { jsonResponse, scriptedFetch } from '#/testing/scripted-fetch.ts';
import { DictSearchView } from './dict-search-view.tsx';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const hit = (n: number) => ({ key: `k${n}`, homograph_no: 1, display: `ສິບ${n}`, en: `word ${n}` });

interface Answers {
  search?: (query: URLSearchParams) => unknown;
  initials?: string[];
  recent?: unknown[];
}

function server({ search, initials = ['ກ', 'ຂ'] }: Answers): FakeServer {
  return (path, query) => {
    if (path === '/app/v1/dict/stats') return { ok: true, initials: initials.map((k) => ({ k })) };
    if (path === '/app/v1/policy') return { ok: true, policy: {} };
    if (path === '/app/v1/dict/search') return search?.(query) ?? { ok: true, total: 0, items: [] };
    return undefined;
  };
}

const pageOf = (total: number) => (query: URLSearchParams) => {
  const offset = Number(query.get('offset'));
  const count = Math.max(0, Math.min(30, total - offset));
  return { ok: true, total, items: Array.from({ length: count }, (_, i) => hit(offset + i)) };
};

async function renderSearch(answers: Answers) {
  const opened: EntrySheetRequest[] = [];
  const page = await renderPages({
    routes: [{ path: '/dict', element: <DictSearchView /> }],
    at: '/dict',
    server: server(answers),
    prepare: async (store) => {
      if (answers.recent === undefined) return;
      await store
        .get(platformProvider)
        .preferences.setString('molu.dict.recent.v1', JSON.stringify(answers.recent));
    },
    overrides: [
      overrideWith(entrySheetOpenerProvider, async (request) => {
        opened.push(request);
      }),
    ],
  });
  const searches = () =>
    page.seen
      .map((r) => new URL(r.url))
      .filter((url) => url.pathname === '/app/v1/dict/search')
      .map((url) => Object.fromEntries(url.searchParams));
  return { ...page, opened, searches };
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('dict-search-input'), { target: { value: text } });

describe('DictSearchView', () => {
  it('sends one search for what was typed within 300 ms, and opens a row in the word sheet', async () => {
    const { searches, opened, platform } = await renderSearch({ search: pageOf(2) });
    type('a');
    type('ab');
    await screen.findByTestId('dict-row-k0#1');
    expect(searches().filter((q) => q.q !== undefined)).toEqual([
      { q: 'ab', lang: 'all', ui: 'en', limit: '30', offset: '0' },
    ]);
    fireEvent.click(screen.getByTestId('dict-row-k1#1'));
    expect(opened).toEqual([{ kind: 'key', key: 'k1', homograph: 1 }]);
    await waitFor(() =>
      expect(platform.preferences.getString('molu.dict.recent.v1')).toContain('"k1"'),
    );
  });

  it('sends nothing for a character typed and deleted, or for spaces', async () => {
    const { searches } = await renderSearch({ search: pageOf(2), initials: [] });
    type('a');
    type('');
    type('   ');
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(searches()).toEqual([]);
  });

  it('browses the first initial on a first visit, and a second tap on it deselects it', async () => {
    const { searches } = await renderSearch({ search: pageOf(3) });
    await screen.findByTestId('dict-row-k0#1');
    expect(searches()[0]).toMatchObject({ initial: 'ກ', offset: '0' });
    expect(screen.getByTestId('dict-initial-ກ').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('dict-initial-ກ'));
    await screen.findByTestId('dict-idle');
    expect(screen.getByTestId('dict-initial-ກ').getAttribute('aria-pressed')).toBe('false');
  });

  it('shows the recent lookups on a first visit that has some, and browses no initial', async () => {
    const { searches } = await renderSearch({ search: pageOf(3), recent: [hit(7)] });
    await screen.findByTestId('dict-recent-k7#1');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('dict-initial-ກ').getAttribute('aria-pressed')).toBe('false');
  });

  it('keeps browsing the first initial once a row of it has been opened', async () => {
    const { platform } = await renderSearch({ search: pageOf(3) });
    fireEvent.click(await screen.findByTestId('dict-row-k1#1'));
    await waitFor(() =>
      expect(platform.preferences.getString('molu.dict.recent.v1')).toContain('"k1"'),
    );
    expect(screen.getByTestId('dict-row-k0#1')).toBeTruthy();
    expect(screen.getByTestId('dict-initial-ກ').getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByTestId('dict-recent')).toBeNull();
  });

  it('asks the search again in a new interface language, and nothing while idle', async () => {
    const { searches, store } = await renderSearch({ search: pageOf(2), initials: [] });
    type('ab');
    await screen.findByTestId('dict-row-k0#1');
    act(() => void store.get(settingsNotifierProvider).setUiLang('lo'));
    await waitFor(() => expect(searches().map((q) => q.ui)).toEqual(['en', 'lo']));
    await screen.findByTestId('dict-row-k0#1');
    fireEvent.click(screen.getByTestId('dict-search-clear'));
    await screen.findByTestId('dict-idle');
    act(() => void store.get(settingsNotifierProvider).setUiLang('zh'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(searches()).toHaveLength(2);
  });

  it('keeps the rows of a failed later page and asks that page again on Retry', async () => {
    let failing = true;
    const { searches } = await renderSearch({
      initials: [],
      search: (query) =>
        query.get('offset') === '30' && failing
          ? jsonResponse(500, { ok: false, error: 'internal' })
          : pageOf(40)(query),
    });
    type('ສິບ');
    const list = await screen.findByTestId('dict-results');
    fireEvent.scroll(list);
    await screen.findByTestId('dict-more-failed');
    expect(screen.getByTestId('dict-row-k29#1')).toBeTruthy();
    fireEvent.scroll(list);
    expect(searches().filter((q) => q.offset === '30')).toHaveLength(1);
    failing = false;
    fireEvent.click(screen.getByTestId('dict-more-retry'));
    await screen.findByTestId('dict-row-k39#1');
    expect(searches().map((q) => q.offset)).toEqual(['0', '30', '30']);
  });

  it('asks for 75 hits at offsets 30 and 60, and for nothing once all 75 rows are in', async () => {
    const { searches } = await renderSearch({ initials: [], search: pageOf(75) });
    type('ສິບ');
    const list = await screen.findByTestId('dict-results');
    fireEvent.scroll(list);
    await screen.findByTestId('dict-row-k59#1');
    fireEvent.scroll(list);
    await screen.findByTestId('dict-row-k74#1');
    fireEvent.scroll(list);
    // Asking for more would show the placeholder at once, before any answer.
    expect(screen.queryByTestId('dict-more')).toBeNull();
    expect(searches().map((q) => q.offset)).toEqual(['0', '30', '60']);
  });

  it('drops the answer to an older query that arrives after a newer one', async () => {
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    await renderSearch({ initials: [] });
    const { fetch } = scriptedFetch(async (request) => {
      const url = new URL(request.url);
      if (url.pathname !== '/app/v1/dict/search') return jsonResponse(404, { ok: false });
      const q = url.searchParams.get('q');
      if (q === 'old') await slow;
      return jsonResponse(200, { ok: true, total: 1, items: [{ key: q, display: q }] });
    });
    vi.stubGlobal('fetch', fetch);
    type('old');
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    type('new');
    await screen.findByTestId('dict-row-new#1');
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('dict-row-old#1')).toBeNull();
  });

  it('shows the empty answer with the query', async () => {
    await renderSearch({ initials: [] });
    type('zzz');
    expect((await screen.findByTestId('dict-empty')).textContent).toBe('No results for “zzz”');
  });

  it('keeps Retry disabled for the wait a rate limit names', async () => {
    let limited = true;
    await renderSearch({
      initials: [],
      search: (query) =>
        limited
          ? jsonResponse(429, { ok: false, error: 'rate_limited', retryAfter: 1 })
          : pageOf(1)(query),
    });
    type('a');
    const error = await screen.findByTestId('dict-error');
    expect(error.textContent).toContain('Too many requests. Try again shortly');
    const retry = () => screen.getByRole('button', { name: 'Retry' });
    expect(retry().hasAttribute('disabled')).toBe(true);
    await waitFor(() => expect(retry().hasAttribute('disabled')).toBe(false), { timeout: 2_000 });
    limited = false;
    fireEvent.click(retry());
    await screen.findByTestId('dict-row-k0#1');
  });
});
