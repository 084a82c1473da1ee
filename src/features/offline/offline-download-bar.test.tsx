import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OfflineOverview } from '#/core/offline/offline-overview.ts';
import { offlineOverviewProvider } from '#/core/offline/offline-overview-provider.ts';
import { offlinePlatformProvider } from '#/core/offline/offline-platform-provider.ts';
import { overrideWith } from '#/core/providers/index.ts';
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
});
