import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offlineDownloaderProvider } from '#/core/offline/download/downloader-providers.ts';
import type { OfflineOverview } from '#/core/offline/offline-overview.ts';
import { offlineOverviewProvider } from '#/core/offline/offline-overview-provider.ts';
import { offlinePlatformProvider } from '#/core/offline/offline-platform-provider.ts';
import { overrideWith, platformProvider, type Store } from '#/core/providers/index.ts';
import { FakePackServer } from '#/testing/fake-pack-server.ts';
import { gatedFiles, holdSummaries, servePacks } from '#/testing/offline-page-packs.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { OfflineManagePage } from './offline-manage-page.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const courses = [
  { id: 'c1', slug: 'c1', title: { text: 'First steps' }, lessonCount: 1 },
  { id: 'c2', slug: 'c2', title: { text: 'Market' }, lessonCount: 1 },
];

interface Open {
  readonly packs?: FakePackServer;
  readonly overview?: OfflineOverview;
  readonly capabilities?: readonly string[];
  readonly prepare?: (store: Store) => Promise<unknown>;
}

/** The manage page over a server that offers downloads and serves `packs`. */
async function openPage({ packs, overview, capabilities = ['offline'], prepare }: Open = {}) {
  const page = await renderPages({
    routes: [{ path: '/account/offline', element: <OfflineManagePage /> }],
    at: '/account/offline',
    server: (path) => {
      if (path === '/app/v1/meta') return { ok: true, capabilities };
      if (path === '/app/v1/content/courses') return { ok: true, items: courses };
      return undefined;
    },
    overrides: [
      overrideWith(offlinePlatformProvider, true),
      ...(overview ? [overrideWith(offlineOverviewProvider, overview)] : []),
    ],
    prepare: async (store) => {
      if (packs) servePacks(packs);
      await prepare?.(store);
    },
  });
  await screen.findByTestId('offline-manage-page');
  return page;
}

const row = (courseId: string) => screen.findByTestId(`offline-row-${courseId}`);
const links = (element: HTMLElement) =>
  within(element)
    .queryAllByRole('button')
    .map((button) => button.textContent)
    .filter((text) => text !== 'First steps' && text !== 'Market' && !text?.includes('KB'));

describe('OfflineManagePage', () => {
  it('lists a first download while it runs, with its progress, and keeps it listed as it ends', async () => {
    const files = gatedFiles();
    const { store } = await openPage({ packs: files.packs });
    const done = store.get(offlineDownloaderProvider).startCourse('c1');

    const shown = await row('c1');
    await waitFor(() => expect(shown.textContent).toMatch(/Downloading \d+%/));
    await waitFor(() => expect(shown.textContent).toContain('First steps'));
    expect(links(shown)).toEqual(['Pause']);

    // The packs are read again only after the download has ended.
    const summaries = holdSummaries(store);
    files.release();
    expect((await done).state).toBe('done');
    await summaries.asked;
    await waitFor(() => expect(shown.textContent).toContain('Downloading 100%'));
    expect(screen.getByTestId('offline-row-c1')).toBe(shown);
    summaries.release();
    await waitFor(() => expect(links(shown)).toEqual(['Delete']));
    expect(screen.getByTestId('offline-row-c1')).toBe(shown);
  });

  it('shows a paused download without a pack by its title, saved size and 0 %', async () => {
    await openPage({
      prepare: (store) =>
        store
          .get(platformProvider)
          .secureStore.write('molu.offline.pending', '{"c2":{"done":2048,"total":0}}'),
    });
    const shown = await row('c2');
    await waitFor(() => expect(shown.textContent).toContain('Market'));
    expect(shown.textContent).toContain('2 KB');
    expect(shown.textContent).toContain('Incomplete · 0%');
    expect(links(shown)).toEqual(['Resume', 'Delete']);
    expect(screen.getByTestId('offline-total-card').textContent).toContain('2 KB');
  });

  it('divides the used space by weight, leaving out what holds nothing', async () => {
    const pack = (courseId: string, bytes: number) => ({
      courseId,
      bytes,
      complete: true,
      doneFiles: 1,
      fileCount: 1,
    });
    await openPage({
      overview: {
        loaded: true,
        packs: [pack('a', 1024), pack('b', 1024), pack('c', 998 * 1024), pack('d', 0)],
      },
    });
    const card = await screen.findByTestId('offline-total-card');
    const weights = [...card.querySelectorAll<HTMLElement>('[style*="flex-grow"]')].map(
      (segment) => segment.style.flexGrow,
    );
    expect(weights).toEqual(['1', '1', '998']);
    expect(screen.queryByTestId('offline-legend-d')).toBeNull();
    expect(screen.getByTestId('offline-legend-c').textContent).toBe('Downloaded course');
    expect(screen.getAllByTestId(/^offline-row-/)).toHaveLength(4);
  });

  it('shows the empty state once the packs are read and there are none, or downloads are off', async () => {
    await openPage();
    expect((await screen.findByTestId('offline-empty')).textContent).toBe(
      'No downloaded courses yet',
    );
    cleanup();
    await openPage({
      capabilities: [],
      overview: {
        loaded: true,
        packs: [{ courseId: 'c1', bytes: 1, complete: true, doneFiles: 1, fileCount: 1 }],
      },
    });
    expect(await screen.findByTestId('offline-empty')).toBeDefined();
    expect(screen.queryByTestId('offline-row-c1')).toBeNull();
  });

  it('pauses a running download from its row', async () => {
    const packs = new FakePackServer().add('audio', 'A'.repeat(100), 'audio');
    packs.then('/files/v1/audio', () => new Promise<Response>(() => undefined));
    const { store } = await openPage({ packs });
    const engine = store.get(offlineDownloaderProvider);
    const done = engine.startCourse('c1');
    const shown = await row('c1');
    await waitFor(() => expect(links(shown)).toEqual(['Pause']));
    fireEvent.click(within(shown).getByRole('button', { name: 'Pause' }));
    expect((await done).state).toBe('paused');
    await waitFor(() => expect(links(shown)).toEqual(['Resume', 'Delete']));
  });
});
