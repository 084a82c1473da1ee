import { describe, expect, it } from 'vitest';
import type { ProgressBackend } from '#/core/progress/progress-backend.ts';
import { overrideWith } from '#/core/providers/index.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { fakeSyncService } from '#/testing/fake-sync-service.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { settleMicrotasks as settle } from '#/testing/settle.ts';
import { inTimeZone } from '#/testing/time-zone.ts';
import { ReviewData } from './review-data.ts';
import type { ReviewSeed } from './review-seed.ts';
import { ReviewStore } from './review-store.ts';
import { reviewNotifierProvider, reviewStoreProvider } from './review-store-provider.ts';
import { reviewStoreToggle } from './review-store-toggle.ts';
import { reviewSyncPortProvider } from './review-sync-port.ts';
import {
  reviewTodayNotifierProvider,
  reviewTodayStoreProvider,
} from '#/core/review/today/review-today-store-provider.ts';

inTimeZone('Asia/Vientiane');

const now = new Date('2025-06-02T09:00:00+07:00').getTime();
const tomorrow = new Date('2025-06-03T00:00:00+07:00').getTime();

function seed(lao: string, fields: Partial<ReviewSeed> = {}): ReviewSeed {
  return {
    lao,
    courseId: '1',
    courseTitle: 'First steps',
    lessonId: '11',
    gloss: undefined,
    audioUrl: undefined,
    type: undefined,
    pos: undefined,
    kind: 'word',
    ...fields,
  };
}

/** A backend whose read waits until the test lets it answer. */
function heldBackend(stored: string | undefined) {
  let answer: (text: string | undefined) => void = () => {};
  const writes: string[] = [];
  const backend: ProgressBackend = {
    read: () => new Promise((resolve) => (answer = resolve)),
    write: async (text) => void writes.push(text),
  };
  return { backend, writes, finishLoad: () => answer(stored) };
}

function storedDeck(items: Record<string, unknown>[], tomb?: Record<string, number>): string {
  return JSON.stringify({ v: 1, items, ...(tomb === undefined ? {} : { tomb }) });
}

function app(stored?: string) {
  const platform = createMemoryPlatform();
  platform.memory.clock.set(now);
  const sync = fakeSyncService();
  const held = heldBackend(stored);
  const store = memoryAppStore(platform, [
    overrideWith(syncServiceProvider, sync),
    overrideWith(
      reviewNotifierProvider,
      (scope) =>
        new ReviewStore(scope, {
          backend: held.backend,
          now: () => platform.clock.now(),
          scheduleSync: () => sync.schedule(),
          countReview: (at) => void store.get(reviewTodayNotifierProvider).add(at),
        }),
    ),
  ]);
  const reviewStore = store.get(reviewNotifierProvider);
  const deck = () => store.get(reviewStoreProvider);
  const written = () => held.writes.map((text) => ReviewData.fromJson(JSON.parse(text), now));
  return { store, platform, sync, reviewStore, deck, written, ...held };
}

describe('ReviewStore', () => {
  it('keeps seeds added before the load together with the stored deck, and writes only after it', async () => {
    const { reviewStore, deck, written, writes, finishLoad } = app(
      storedDeck([
        { t: 'ດີ', l: 4, d: now + 5, r: 7, f: 1, at: 2 },
        { t: 'ກິນ', l: 1, d: now - 1 },
      ]),
    );
    reviewStore.addSeeds([seed('ດີ', { gloss: 'good' }), seed('ນ້ຳ', { gloss: 'water' })]);
    expect([...deck().items.keys()]).toEqual(['ດີ', 'ນ້ຳ']);
    expect(deck().loaded).toBe(false);
    await settle();
    expect(writes).toEqual([]);

    finishLoad();
    await reviewStore.loading;
    expect(deck().loaded).toBe(true);
    expect([...deck().items.keys()]).toEqual(['ດີ', 'ກິນ', 'ນ້ຳ']);
    // The stored item keeps its schedule; the seed only completes it.
    expect(ReviewData.item(deck(), 'ດີ')).toMatchObject({
      level: 4,
      right: 7,
      dueAt: now + 5,
      gloss: 'good',
    });
    expect(ReviewData.item(deck(), 'ນ້ຳ')).toMatchObject({ level: 0, dueAt: tomorrow });
    expect(written().map((d) => [...d.items.keys()])).toEqual([['ດີ', 'ກິນ', 'ນ້ຳ']]);
  });

  it('applies answers given before the load to the stored items, counting a right one on a due item', async () => {
    const { store, reviewStore, deck, sync, finishLoad } = app(
      storedDeck([
        { t: 'ກິນ', l: 1, d: now - 1 },
        { t: 'ດີ', l: 2, d: now + 9 },
      ]),
    );
    reviewStore.recordAnswer('ກິນ', true);
    reviewStore.recordAnswer('ດີ', true);
    reviewStore.recordAnswer('ບໍ່ມີ', true);
    finishLoad();
    await reviewStore.loading;
    expect(ReviewData.item(deck(), 'ກິນ')).toMatchObject({ level: 2, right: 1 });
    expect(ReviewData.item(deck(), 'ດີ')).toMatchObject({ level: 2, right: 1, dueAt: now + 9 });
    await settle();
    expect(store.get(reviewTodayStoreProvider)).toEqual({ day: '2025-06-02', n: 1 });
    expect(sync.schedule).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a wrong answer', 'ກິນ', false],
    ['a right answer on an item not yet due', 'ດີ', true],
    ['an answer on a text not in the deck', 'ບໍ່ມີ', true],
  ])('counts no review for %s', async (_name, text, right) => {
    const { store, reviewStore, finishLoad } = app(
      storedDeck([
        { t: 'ກິນ', d: now - 1 },
        { t: 'ດີ', d: now + 9 },
      ]),
    );
    finishLoad();
    await reviewStore.loading;
    reviewStore.recordAnswer(text, right);
    await settle();
    expect(store.get(reviewTodayStoreProvider).n).toBe(0);
  });

  it('keeps stored tombstones, and writes nothing for seeds that add nothing', async () => {
    const { reviewStore, deck, writes, sync, finishLoad } = app(
      storedDeck([{ t: 'ດີ', g: 'good', c: '1' }], { ກິນ: now - 1000 }),
    );
    finishLoad();
    await reviewStore.loading;
    expect([...deck().tomb]).toEqual([['ກິນ', now - 1000]]);
    reviewStore.addSeeds([seed('ດີ', { gloss: 'fine' }), seed(' ')]);
    await settle();
    expect([writes, sync.schedule.mock.calls]).toEqual([[], []]);
  });

  it('waits for the load before a manual add, a removal and a membership query', async () => {
    const { reviewStore, deck, written, finishLoad } = app(storedDeck([{ t: 'ດີ' }]));
    const contains = reviewStore.contains('ດີ');
    const removal = reviewStore.remove('ດີ');
    const add = reviewStore.addUnit('water', 'word', 'ນ້ຳ', { courseId: '1' });
    finishLoad();
    expect(await contains).toBe(true);
    await Promise.all([removal, add]);
    expect([...deck().items.keys()]).toEqual(['ນ້ຳ']);
    expect(ReviewData.item(deck(), 'ນ້ຳ')).toMatchObject({
      dueAt: now,
      courseId: '1',
      courseTitle: '',
      gloss: 'water',
    });
    expect([...deck().tomb]).toEqual([['ດີ', now]]);
    expect(written()).toHaveLength(2);
  });

  it('takes a merged deck from the synchronisation without asking it to run again', async () => {
    const { store, deck, sync, written, finishLoad } = app(undefined);
    finishLoad();
    const merged = ReviewData.fromJson(JSON.parse(storedDeck([{ t: 'ສະບາຍດີ' }])), now);
    const port = store.get(reviewSyncPortProvider);
    await port.applyRemote({ ...merged, loaded: false });
    expect([[...port.snapshot().items.keys()], deck().loaded]).toEqual([['ສະບາຍດີ'], true]);
    expect(written()).toHaveLength(1);
    expect(sync.schedule).not.toHaveBeenCalled();
  });

  it('serves the word sheet by the Lao text when there is one, else by the key', async () => {
    const { reviewStore, deck, finishLoad } = app(undefined);
    finishLoad();
    const toggle = reviewStoreToggle(() => reviewStore);
    await toggle.setInReview('sabaidii', 2, true, {
      lao: 'ສະບາຍດີ',
      gloss: 'hello',
      audioUrl: '/a',
    });
    await toggle.setInReview('ກິນ', 1, true);
    expect([...deck().items.keys()]).toEqual(['ສະບາຍດີ', 'ກິນ']);
    expect(ReviewData.item(deck(), 'ສະບາຍດີ')).toMatchObject({
      gloss: 'hello',
      audioUrl: '/a',
      kind: 'word',
      courseId: '',
      dueAt: now,
    });
    expect([
      await toggle.isInReview('sabaidii', 2, { lao: 'ສະບາຍດີ' }),
      await toggle.isInReview('sabaidii', 2),
    ]).toEqual([true, false]);
    await toggle.setInReview('sabaidii', 2, false, { lao: 'ສະບາຍດີ' });
    expect([...deck().items.keys()]).toEqual(['ກິນ']);
  });

  it('reads an unreadable document as an empty deck, and a missing one too', async () => {
    for (const stored of ['{not json', '[1,2]', undefined]) {
      const { reviewStore, deck, finishLoad } = app(stored);
      finishLoad();
      await reviewStore.loading;
      expect([deck().loaded, deck().items.size]).toEqual([true, 0]);
    }
  });
});

describe('the review store of the app', () => {
  it('keeps its deck in the preference "molu.review" and reads it again after a restart', async () => {
    const platform = createMemoryPlatform();
    platform.memory.clock.set(now);
    const first = memoryAppStore(platform);
    first.get(reviewNotifierProvider).addSeeds([seed('ດີ')]);
    await first.get(reviewNotifierProvider).loading;
    await settle();
    const second = memoryAppStore(platform);
    await second.get(reviewNotifierProvider).loading;
    expect([...second.get(reviewStoreProvider).items.keys()]).toEqual(['ດີ']);
    expect(platform.preferences.getString('molu.review')).toContain('"t":"ດີ"');
  });
});
