import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { asyncValueAtom } from '#/core/providers/index.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { stubFakeServer } from '#/testing/fake-server.ts';
import { keepRoutesStill } from '#/testing/keep-routes-still.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { settleTasks } from '#/testing/settle.ts';
import { noticeBannerProvider } from './notice-banner-provider.ts';
import { noticeDismissedNotifierProvider } from './notice-dismissed-provider.ts';
import { noticesFirstPageProvider, noticesRefetchAfterMs } from './notices-first-page-provider.ts';

beforeEach(keepRoutesStill);
// The HTTP client and its token source, the device session, load on first use; loaded ahead,
// so that settling the tasks meets only the reads.
beforeAll(() =>
  Promise.all([
    import('#/core/api/app-api-provider.ts'),
    import('#/core/auth/auth-session-provider.ts'),
  ]),
);
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const now = Date.UTC(2026, 11, 1, 12);

/** A store over a server with or without the notices capability, counting the notices reads. */
async function noticesStore(capabilities: readonly string[]) {
  let reads = 0;
  stubFakeServer((path) => {
    if (path === '/app/v1/auth/device') return { ok: true, token: 'd', sessionExpiresAt: 0 };
    if (path === '/app/v1/meta') return { ok: true, capabilities };
    if (path !== '/app/v1/notices') return undefined;
    reads += 1;
    return {
      ok: true,
      banners: [
        { id: 1, title: 'First banner' },
        { id: 2, title: 'Ended banner', until: new Date(now).toISOString() },
        { id: 3, title: 'Second banner' },
      ],
      items: [
        { id: 4, title: 'Old', until: new Date(now - 1).toISOString() },
        { id: 5, title: 'Live', until: new Date(now + 1000).toISOString() },
      ],
      next: 'c5',
    };
  });
  const platform = createMemoryPlatform();
  platform.memory.clock.set(now);
  const store = memoryAppStore(platform);
  const page = noticesFirstPageProvider('en');
  store.sub(asyncValueAtom(page), () => {});
  store.sub(noticeBannerProvider('en'), () => {});
  await settleTasks();
  const resumeAfter = async (ms: number) => {
    platform.memory.clock.advance(ms);
    platform.memory.lifecycle.pause();
    platform.memory.lifecycle.resume();
    await settleTasks();
  };
  return { store, page, reads: () => reads, resumeAfter };
}

describe('noticesFirstPageProvider', () => {
  it('is none, and asks nothing, while the server offers no notices', async () => {
    const { store, page, reads } = await noticesStore(['offline']);
    expect(store.get(asyncValueAtom(page))).toMatchObject({ state: 'data', value: undefined });
    expect(store.get(noticeBannerProvider('en'))).toBeUndefined();
    expect(reads()).toBe(0);
  });

  it('gives the first page without the notices whose end has come', async () => {
    const { store, page } = await noticesStore(['app.notices']);
    const value = store.get(asyncValueAtom(page));
    expect(value.state === 'data' && value.value).toMatchObject({ next: 'c5' });
    const ids = value.state === 'data' ? value.value?.items.map((n) => n.id) : undefined;
    expect(ids).toEqual([5]);
  });

  it('fetches again on a return to the foreground 30 minutes after the fetch, not sooner', async () => {
    const { reads, resumeAfter } = await noticesStore(['app.notices']);
    expect(reads()).toBe(1);
    await resumeAfter(noticesRefetchAfterMs - 1);
    expect(reads()).toBe(1);
    await resumeAfter(1);
    expect(reads()).toBe(2);
    await resumeAfter(noticesRefetchAfterMs - 1);
    expect(reads()).toBe(2);
  });
});

describe('noticeBannerProvider', () => {
  it('shows the first live banner not dismissed, the next one after a dismissal', async () => {
    const { store } = await noticesStore(['app.notices']);
    const banner = () => store.get(noticeBannerProvider('en'))?.id;
    expect(banner()).toBe(1);
    store.get(noticeDismissedNotifierProvider).dismiss(1);
    expect(banner()).toBe(3);
    store.get(noticeDismissedNotifierProvider).dismiss(3);
    expect(banner()).toBeUndefined();
  });
});
