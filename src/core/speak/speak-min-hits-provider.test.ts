import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { offlineException } from '#/core/api/api-exception.ts';
import { AppApi } from '#/core/api/app-api.ts';
import { AppMeta } from '#/domain/app-meta.ts';
import { keepRoutesStill } from '#/testing/keep-routes-still.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { speakMinHitsProvider } from './speak-min-hits-provider.ts';

// The HTTP client and its token source, the device session, load on first use; loaded ahead,
// so that the fake clock meets only the fetch.
beforeAll(() =>
  Promise.all([
    import('#/core/api/app-api-provider.ts'),
    import('#/core/auth/auth-session-provider.ts'),
  ]),
);
beforeEach(() => {
  vi.useFakeTimers();
  keepRoutesStill();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it.each<[string, () => Promise<AppMeta>, number]>([
  ['the meta has loaded', async () => AppMeta.fromJson({ speak: { min_hits: 3 } })!, 3],
  ['the meta failed', async () => Promise.reject(offlineException), 1],
  ['the meta is loading', () => new Promise<AppMeta>(() => undefined), 1],
])('asks for the server minimum of hint hits, 1 while %s', async (_name, meta, minHits) => {
  vi.spyOn(AppApi.prototype, 'meta').mockImplementation(meta);
  const store = memoryAppStore();
  store.sub(speakMinHitsProvider, () => {});
  expect(store.get(speakMinHitsProvider)).toBe(1);
  await vi.advanceTimersByTimeAsync(0);
  expect(store.get(speakMinHitsProvider)).toBe(minHits);
});
