import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OfflineOverview } from '#/core/offline/offline-overview.ts';
import { offlineOverviewProvider } from '#/core/offline/offline-overview-provider.ts';
import { offlinePlatformProvider } from '#/core/offline/offline-platform-provider.ts';
import { offlineDownloaderProvider } from '#/core/offline/download/downloader-providers.ts';
import { packStoreProvider } from '#/core/offline/packs/pack-store-provider.ts';
import { overrideWith, platformProvider, type Store } from '#/core/providers/index.ts';
import { createMemoryPlatform, type MemoryPlatform } from '#/platform/memory-platform.ts';
import { MemoryExclusiveLocks } from '#/platform/locks/memory-exclusive-locks.ts';
import { gatedFiles, holdSummaries, servePacks } from '#/testing/offline-page-packs.ts';
import { entryOf } from '#/testing/pack-store-contract.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { stubReducedMotion } from '#/testing/reduced-motion-stub.ts';
import { OfflineDownloadBar } from './offline-download-bar.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const notDownloaded: OfflineOverview = { loaded: true, packs: [] };
const downloaded: OfflineOverview = {
  loaded: true,
  packs: [{ courseId: 'c', bytes: 10, complete: true, doneFiles: 1, fileCount: 1 }],
};

describe('OfflineDownloadBar', () => {
  it('fades the card of the old state out beside the card of the new one, in 120 ms', async () => {
    stubReducedMotion(false);
    const animate = vi.spyOn(Element.prototype, 'animate');
    const { store } = await renderPages({
      routes: [
        { path: '/course', element: <OfflineDownloadBar courseId="c" onManage={() => {}} /> },
      ],
      at: '/course',
      server: (path) =>
        path === '/app/v1/meta' ? { ok: true, capabilities: ['offline'] } : undefined,
      overrides: [
        overrideWith(offlinePlatformProvider, true),
        overrideWith(offlineOverviewProvider, notDownloaded),
      ],
    });
    const idle = await screen.findByTestId('offline-bar-idle');
    expect(animate).not.toHaveBeenCalled();

    act(() => store.set(offlineOverviewProvider, downloaded));
    const done = await screen.findByTestId('offline-bar-done');
    expect(screen.getByTestId('offline-bar-idle')).toBe(idle);
    expect(idle.closest('[inert]')).not.toBeNull();
    expect(done.closest('[inert]')).toBeNull();
    const fades = animate.mock.calls.map(([frames, options]) => ({
      frames,
      duration: (options as KeyframeAnimationOptions).duration,
    }));
    expect(fades).toEqual(
      expect.arrayContaining([
        { frames: [{ opacity: 1 }, { opacity: 0 }], duration: 120 },
        { frames: [{ opacity: 0 }, { opacity: 1 }], duration: 120 },
      ]),
    );
  });

  it.each<[string, boolean, string, string]>([
    ['finishes', false, 'offline-bar-done', 'done'],
    ['fails', true, 'offline-bar-paused', 'failed'],
  ])(
    'goes straight to the state a download that %s leaves, while the packs are read again',
    async (_, corrupt, settled, state) => {
      stubReducedMotion(true);
      const files = gatedFiles();
      if (corrupt)
        files.packs.files.get('audio')!.served = new TextEncoder().encode('B'.repeat(100_000));
      const { store } = await renderBar({ prepare: async () => servePacks(files.packs) });
      await screen.findByTestId('offline-bar-idle');
      const shown = new Set<string>();
      const observer = new MutationObserver(() => {
        for (const card of document.querySelectorAll('[data-testid^="offline-bar-"]')) {
          if (card.closest('[inert]') === null) shown.add(card.getAttribute('data-testid')!);
        }
      });
      observer.observe(document.body, { subtree: true, childList: true });
      fireEvent.click(screen.getByTestId('offline-download'));
      await screen.findByTestId('offline-bar-downloading');
      shown.clear();

      const summaries = holdSummaries(store);
      files.release();
      await vi.waitFor(() =>
        expect(store.get(offlineDownloaderProvider).statusOf('c').state).toBe(state),
      );
      await summaries.asked;
      await waitFor(() =>
        expect(screen.getByTestId('offline-bar-downloading').textContent).toMatch(
          /Downloading \d+%/,
        ),
      );
      summaries.release();
      await screen.findByTestId(settled);
      observer.disconnect();
      expect([...shown].filter((id) => id !== 'offline-bar-downloading')).toEqual([settled]);
    },
  );

  it('says that a deletion waits for a download in another tab', async () => {
    stubReducedMotion(true);
    const locks = new MemoryExclusiveLocks();
    const platform = createMemoryPlatform();
    const { store } = await renderBar({
      platform: { ...platform, locks },
      prepare: async (store) => {
        await store.get(packStoreProvider).create('c', 'v1', [entryOf('a', 'a')], [], 1);
      },
    });
    await screen.findByTestId('offline-bar-paused');
    let end!: () => void;
    void locks.hold(
      'molu.offline.downloads',
      () => new Promise<void>((resolve) => (end = resolve)),
    );
    fireEvent.click(screen.getByTestId('offline-cancel'));
    expect((await screen.findByTestId('offline-waiting')).textContent).toBe(
      'Waiting for a download in another tab to end',
    );
    end();
    await screen.findByTestId('offline-bar-idle');
    await waitFor(() =>
      expect(
        screen
          .queryAllByTestId('offline-waiting')
          .filter((line) => line.closest('[inert]') === null),
      ).toEqual([]),
    );
    expect(await store.get(packStoreProvider).listCourses()).toEqual([]);
  });
});

/** The bar of course "c", with downloads offered, on its own page. */
function renderBar({
  platform,
  prepare,
}: {
  readonly platform?: MemoryPlatform;
  readonly prepare?: (store: Store) => Promise<unknown>;
} = {}) {
  return renderPages({
    routes: [{ path: '/course', element: <OfflineDownloadBar courseId="c" onManage={() => {}} /> }],
    at: '/course',
    server: (path) =>
      path === '/app/v1/meta' ? { ok: true, capabilities: ['offline'] } : undefined,
    overrides: [
      overrideWith(offlinePlatformProvider, true),
      ...(platform ? [overrideWith(platformProvider, platform)] : []),
    ],
    prepare,
  });
}
