import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideWith, type Store } from '#/core/providers/index.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { createMemoryPlatform, type MemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { settleMicrotasks } from '#/testing/settle.ts';
import { scriptedApiClient } from '#/testing/test-api-client.ts';
import { inTimeZone } from '#/testing/time-zone.ts';
import { reviewDoneTodayProvider } from './review-done-today-provider.ts';
import { reviewDueCountProvider } from './review-due-count-provider.ts';
import { reviewDueTotalProvider } from './review-due-total-provider.ts';
import { reviewShare } from './review-share.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import { reviewTodayNotifierProvider } from './review-today-store-provider.ts';
import { ReviewVocabApi } from '#/core/review/apis/review-vocab-api.ts';
import { reviewVocabApiProvider } from '#/core/review/apis/review-vocab-api-provider.ts';

inTimeZone('Asia/Vientiane');

const time = (clock: string, day = '2025-06-02') => new Date(`${day}T${clock}+07:00`).getTime();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A store whose deck and count of today are stored; course "2" answers that it is gone. */
async function app(items: Record<string, unknown>[], today?: { day: string; n: number }) {
  const platform: MemoryPlatform = createMemoryPlatform();
  platform.memory.clock.set(time('13:59:00'));
  await platform.preferences.setString('molu.review', JSON.stringify({ v: 1, items }));
  if (today !== undefined)
    await platform.preferences.setString('molu.review.today', JSON.stringify(today));
  const { api } = scriptedApiClient((request) =>
    request.url.includes('/courses/2/')
      ? jsonResponse(410, { ok: false, error: 'gone', detail: {} })
      : jsonResponse(200, { ok: true, items: [] }),
  );
  const store = memoryAppStore(platform, [
    overrideWith(reviewVocabApiProvider, new ReviewVocabApi(api)),
  ]);
  await store.get(reviewNotifierProvider).loading;
  await store.get(reviewTodayNotifierProvider).loading;
  return { store, clock: platform.memory.clock };
}

function watch(store: Store) {
  const seen: number[] = [];
  store.sub(reviewDueTotalProvider, () => seen.push(store.get(reviewDueTotalProvider)));
  store.sub(reviewDueCountProvider, () => undefined);
  return seen;
}

describe('reviewShare', () => {
  it.each([
    [0, 30, 0, 30],
    [100, 30, 100, 0],
    [40, 80, 100, 60],
    [0, 30, 100, 30],
    [120, 30, 100, 0],
  ])('of %i done, %i due and a limit of %i is %i', (done, due, limit, share) => {
    expect(reviewShare(done, due, limit)).toBe(share);
  });
});

describe('the due counts', () => {
  it('count the due items, leaving out those of a course that is gone', async () => {
    const { store } = await app([
      { t: 'a', d: time('09:00:00') },
      { t: 'b', c: '1', d: time('09:00:00') },
      { t: 'c', c: '2', d: time('09:00:00') },
      { t: 'd', c: '2', d: time('20:00:00') },
    ]);
    watch(store);
    // While the access check is pending, the course's items count.
    expect(store.get(reviewDueTotalProvider)).toBe(3);
    await vi.advanceTimersByTimeAsync(0);
    await settleMicrotasks();
    expect(store.get(reviewDueTotalProvider)).toBe(2);
  });

  it('rise 50 ms after an item falls due, without any other change', async () => {
    const { store, clock } = await app([
      { t: 'a', d: time('09:00:00') },
      { t: 'b', d: time('14:00:00') },
    ]);
    const seen = watch(store);
    expect(store.get(reviewDueTotalProvider)).toBe(1);
    clock.set(time('14:00:00.050'));
    await vi.advanceTimersByTimeAsync(60_049);
    expect(store.get(reviewDueTotalProvider)).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.at(-1)).toBe(2);
  });

  it('start the day afresh 50 ms after midnight, and keep within the daily limit', async () => {
    const { store, clock } = await app(
      [
        { t: 'a', d: time('09:00:00') },
        { t: 'b', d: time('10:00:00') },
        { t: 'c', d: time('08:00:00', '2025-06-03') },
      ],
      { day: '2025-06-02', n: 99 },
    );
    watch(store);
    expect([store.get(reviewDoneTodayProvider), store.get(reviewDueCountProvider)]).toEqual([
      99, 1,
    ]);
    store.get(settingsNotifierProvider).setReviewDailyLimit(0);
    expect(store.get(reviewDueCountProvider)).toBe(2);
    store.get(settingsNotifierProvider).setReviewDailyLimit(50);
    expect(store.get(reviewDueCountProvider)).toBe(0);

    const midnight = time('00:00:00', '2025-06-03');
    clock.set(midnight + 50);
    await vi.advanceTimersByTimeAsync(midnight + 50 - time('13:59:00'));
    expect([store.get(reviewDoneTodayProvider), store.get(reviewDueCountProvider)]).toEqual([0, 2]);
    clock.set(time('08:00:00.050', '2025-06-03'));
    await vi.advanceTimersByTimeAsync(time('08:00:00', '2025-06-03') - midnight);
    expect(store.get(reviewDueCountProvider)).toBe(3);
  });

  it('count a stored count of yesterday as none today, and a first review today as one', async () => {
    const { store } = await app([{ t: 'a', d: time('09:00:00') }], { day: '2025-06-01', n: 7 });
    expect(store.get(reviewDoneTodayProvider)).toBe(0);
    store.get(reviewNotifierProvider).recordAnswer('a', true);
    await settleMicrotasks();
    expect(store.get(reviewDoneTodayProvider)).toBe(1);
  });
});
