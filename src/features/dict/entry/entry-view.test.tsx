import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entrySheetOpenerProvider } from '#/core/dict/entry-sheet-opener-provider.ts';
import { showEntrySheetProvider } from '#/core/dict/show-entry-sheet-provider.ts';
import { overrideWith } from '#/core/providers/index.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { renderPages, type FakeServer } from '#/testing/page-test-harness.tsx';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import {
  reviewToggleLoaderProvider,
  type ReviewToggle,
} from '#/core/review/review-toggle-provider.ts';
import { openEntrySheet } from '#/features/dict/open-entry-sheet.tsx';
import { EntryPage } from './entry-page.tsx';

// Sheets live in one app-wide list: each test closes its own, and the next waits until it is gone.
afterEach(async () => {
  for (const close of screen.queryAllByTestId('entry-close')) fireEvent.click(close);
  await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  cleanup();
  vi.unstubAllGlobals();
});

const senses = [
  ...['一', '二', '三', '四'].map((zh) => ({ pos: 'n', zh, source: 'a' })),
  { pos: 'v', en: 'to go', source: 'b' },
  { zh: '五', source: 'c' },
];
const entryAnswer = {
  ok: true,
  entry: { key: 'ໄປ', homograph_no: 1, display: 'ໄປ', variants: [{ form: 'ໄປ໋' }, { form: 'ໄປ່' }] },
  senses,
  sources: [
    { code: 'a', name: 'A', priority: 1 },
    { code: 'b', name: 'B', priority: 2 },
    { code: 'c', name: 'C', priority: 3 },
  ],
  examples: [
    { lao: 'ໄປ ໃສ', en: 'where to?', source: 'c' },
    { lao: 'ໄປ\u200B ໃສ', en: 'going where?', source: 'a' },
    { lao: 'ບໍ່ມາ', en: 'not coming', source: 'a' },
  ],
  relations: [
    { kind: 'antonym', to_key: 'ມາ', to_display: 'ມາ' },
    { kind: 'compound', to_key: 'ໄປມາ', to_display: 'ໄປມາ' },
  ],
};

/** The reading the analysis gives of "ໄປ"; another text is read as nothing. */
let reading: unknown[] = [];

function server(entry: () => unknown = () => entryAnswer): FakeServer {
  return (path, query) => {
    if (path === '/app/v1/dict/entry') return entry();
    if (path === '/app/v1/dict/senses') {
      return query.get('texts') === 'ໄປ'
        ? { ok: true, items: [{ text: 'ໄປ', key: 'ໄປ', entries: [{ homograph_no: 1 }] }] }
        : { ok: true, items: [] };
    }
    if (path === '/app/v1/lao/analyze') return { ok: true, tokens: reading };
    return undefined;
  };
}

function fakeToggle(inReview: boolean) {
  const calls: unknown[][] = [];
  const toggle: ReviewToggle = {
    isInReview: () => Promise.resolve(inReview),
    setInReview: (...args) => {
      calls.push(args);
      return new Promise(() => {});
    },
  };
  return { toggle, calls };
}

async function openSheet(
  options: { entry?: () => unknown; toggle?: ReviewToggle; inReview?: string } = {},
) {
  const { toggle } = options;
  const page = await renderPages({
    routes: [{ path: '/', element: <div /> }],
    at: '/',
    server: server(options.entry),
    prepare: async (store) => {
      if (options.inReview !== undefined)
        await store.get(reviewNotifierProvider).addUnit(undefined, 'word', options.inReview);
    },
    overrides: [
      overrideWith(entrySheetOpenerProvider, openEntrySheet),
      ...(toggle ? [overrideWith(reviewToggleLoaderProvider, async () => toggle)] : []),
    ],
  });
  act(() => {
    void page.store.get(showEntrySheetProvider)({ text: 'ໄປ' });
  });
  return page;
}

describe('the word sheet', () => {
  it('looks a text up and shows the first group, three senses at most, and no examples', async () => {
    await openSheet();
    const headword = await screen.findByTestId('entry-headword');
    expect(headword.textContent).toBe('ໄປ');
    const groups = screen.getAllByTestId(/^sense-group-/);
    expect(groups.map((g) => g.dataset.testid)).toEqual(['sense-group-dict-zh']);
    expect(within(groups[0]!).getAllByTestId('sense-row')).toHaveLength(3);
    expect(screen.getByTestId('entry-variants').textContent).toBe('Also written ໄປ໋、ໄປ່');
    expect(screen.queryByTestId('entry-example-lao')).toBeNull();
    expect(screen.getByTestId('entry-more')).toBeTruthy();
  });

  it('keeps the word as a favourite and takes it out again', async () => {
    const { platform } = await openSheet();
    const fav = await screen.findByTestId('entry-fav-switch');
    fireEvent.click(fav);
    await waitFor(() => expect(fav.getAttribute('aria-pressed')).toBe('true'));
    const stored = () =>
      JSON.parse(platform.preferences.getString('molu.favs') ?? '{}') as {
        items: unknown[];
        tomb: Record<string, number>;
      };
    expect(stored().items).toEqual([
      expect.objectContaining({ id: 'ໄປ#1', key: 'ໄປ', lao: 'ໄປ', zh: '一', en: 'to go' }),
    ]);
    fireEvent.click(fav);
    await waitFor(() => expect(fav.getAttribute('aria-label')).toBe('Favorite'));
    await waitFor(() => expect(Object.keys(stored().tomb)).toEqual(['ໄປ#1']));
  });

  it('has no review control without a review hook', async () => {
    await openSheet();
    await screen.findByTestId('entry-headword');
    expect(screen.queryByTestId('entry-review-switch')).toBeNull();
  });

  it('shows "In review" at once, before the review store has answered', async () => {
    const { toggle, calls } = fakeToggle(false);
    await openSheet({ toggle });
    fireEvent.click(await screen.findByTestId('entry-review-switch'));
    expect(screen.getByTestId('entry-review-remove')).toBeTruthy();
    await vi.waitFor(() =>
      expect(calls).toEqual([['ໄປ', 1, true, { lao: 'ໄປ', gloss: '一', audioUrl: undefined }]]),
    );
  });

  it.each([
    ['is in the deck', 'ໄປ', 'entry-review-remove'],
    ['is not in the deck', 'ມາ', 'entry-review-switch'],
  ])('shows whether the word %s', async (_case, inReview, control) => {
    const { toggle } = fakeToggle(false);
    await openSheet({ toggle, inReview });
    expect(await screen.findByTestId(control)).toBeTruthy();
  });

  it.each([
    [
      'an unknown entry',
      () => jsonResponse(404, { ok: false, error: 'not_found' }),
      'Entry not found',
      false,
    ],
    [
      'a server failure',
      () => jsonResponse(503, { ok: false, error: 'unavailable' }),
      "Couldn't load this",
      true,
    ],
    [
      'a rate limit',
      () => jsonResponse(429, { ok: false, error: 'rate_limited', retryAfter: 3 }),
      'Too many requests. Try again shortly',
      true,
    ],
    ['an answer without an entry', () => ({ ok: true }), "Couldn't load this", true],
  ])('shows %s with its text', async (_name, entry, text, retry) => {
    await openSheet({ entry });
    const failure = await screen.findByTestId('entry-failure');
    expect(failure.textContent).toContain(text);
    expect(within(failure).queryByRole('button', { name: 'Retry' }) !== null).toBe(retry);
  });

  it('loads the entry again on Retry', async () => {
    let fail = true;
    await openSheet({
      entry: () => (fail ? jsonResponse(500, { ok: false, error: 'internal' }) : entryAnswer),
    });
    const failure = await screen.findByTestId('entry-failure');
    fail = false;
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect((await screen.findByTestId('entry-headword')).textContent).toBe('ໄປ');
  });
});

describe('the headword', () => {
  it.each([
    ['both settings off', false, [{ kind: 'syl', text: 'ໄປ', rom: 'pai', pitch: '24' }], false],
    [
      'a reading that leaves a character uncovered',
      true,
      [{ kind: 'syl', text: 'ໄ', rom: 'ai' }],
      false,
    ],
    [
      'an exact reading with romanisation on',
      true,
      [{ kind: 'syl', text: 'ໄປ', rom: 'pai' }],
      true,
    ],
  ])('with %s, syllable blocks: %s', async (_name, on, tokens, blocks) => {
    reading = tokens;
    const page = await renderPages({
      routes: [{ path: '/dict/entry', element: <EntryPage entryKey="ໄປ" homograph={1} /> }],
      at: '/dict/entry?k=x&h=1',
      server: server(),
      prepare: async (store) => {
        const settings = store.get(settingsNotifierProvider);
        settings.setShowRoman(on);
        settings.setShowToneCurve(false);
      },
    });
    const headword = await screen.findByTestId('entry-headword');
    await waitFor(() =>
      expect(page.seen.some((r) => new URL(r.url).pathname === '/app/v1/lao/analyze')).toBe(true),
    );
    // The reading has arrived and been drawn, or not, by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('entry-reading') !== null).toBe(blocks);
    expect(headword.textContent).toContain('ໄປ');
    reading = [];
  });
});

describe('the entry page', () => {
  async function renderEntryPage() {
    return renderPages({
      routes: [{ path: '/dict/entry', element: <EntryPage entryKey="ໄປ" homograph={1} /> }],
      at: '/dict/entry?k=%E0%BB%84%E0%BA%9B&h=1',
      server: server(),
    });
  }

  it('shows every group, the examples once each, and the related words by kind', async () => {
    await renderEntryPage();
    await screen.findByTestId('entry-headword');
    expect(screen.getAllByTestId(/^sense-group-/).map((g) => g.dataset.testid)).toEqual([
      'sense-group-dict-zh',
      'sense-group-dict-en',
    ]);
    expect(screen.getAllByTestId('sense-row')).toHaveLength(6);
    const examples = screen.getAllByTestId('entry-example-lao').map((e) => e.textContent);
    expect(examples).toEqual(['ໄປ\u200B ໃສ', 'ບໍ່ມາ']);
    // The headword is picked out where it stands, and not at all where it does not.
    expect(screen.getAllByTestId('entry-example-word')).toHaveLength(1);
    expect(screen.getByText('Antonyms')).toBeTruthy();
    expect(screen.getByText('Compounds')).toBeTruthy();
  });

  it('opens a related word as a page of its own', async () => {
    const page = await renderEntryPage();
    fireEvent.click(await screen.findByTestId('entry-rel-ມາ#1'));
    await waitFor(() => expect(page.location()).toBe('/dict/entry?k=%E0%BA%A1%E0%BA%B2&h=1'));
  });
});
