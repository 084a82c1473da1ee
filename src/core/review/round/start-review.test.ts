import { describe, expect, it, vi } from 'vitest';
import { progressNotifierProvider, progressProvider } from '#/core/progress/progress-provider.ts';
import { overrideWith } from '#/core/providers/index.ts';
import type { ChoiceQuestion } from '#/core/quiz/choice-question.ts';
import { quizOpenerProvider, type QuizOpener } from '#/core/quiz/quiz-opener-provider.ts';
import type { QuizResult } from '#/core/quiz/quiz-result.ts';
import { settingsNotifierProvider } from '#/core/settings/settings-providers.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { fakeSyncService } from '#/testing/fake-sync-service.ts';
import { memoryAppStore, noServer } from '#/testing/memory-app-store.ts';
import { inTimeZone } from '#/testing/time-zone.ts';
import { prepareReviewRound } from './prepare-review-round.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import { dayMs } from '#/core/review/review-intervals.ts';
import type { ReviewRoundSources } from './review-round-sources.ts';
import { reviewRoundSourcesProvider } from './review-round-sources-provider.ts';
import {
  reviewNotifierProvider,
  reviewStoreProvider,
} from '#/core/review/review-store-provider.ts';
import { reviewTodayNotifierProvider } from '#/core/review/today/review-today-store-provider.ts';
import { startReview } from './start-review.ts';
import { VocabKindCache } from '#/core/review/word-kinds/vocab-kind-cache.ts';

inTimeZone('Asia/Vientiane');

const now = new Date('2025-06-02T09:00:00+07:00').getTime();
const glosses = ['eat', 'sleep', 'go', 'come', 'water', 'rice', 'fish', 'good'];
const words = ['ກິນ', 'ນອນ', 'ໄປ', 'ມາ', 'ນ້ຳ', 'ເຂົ້າ', 'ປາ', 'ດີ'];

function storedDeck(count: number, fields: Record<string, unknown> = {}): string {
  const items = Array.from({ length: count }, (_, i) => ({
    t: `${words[i % words.length]}${i >= words.length ? i : ''}`,
    g: `${glosses[i % glosses.length]} ${i}`,
    d: now - dayMs,
    l: 1,
    ...fields,
  }));
  return JSON.stringify({ v: 1, items });
}

function app({
  deck = storedDeck(30),
  opener = async () => undefined,
  sources = {},
}: {
  deck?: string;
  opener?: QuizOpener;
  sources?: Partial<ReviewRoundSources>;
} = {}) {
  const platform = createMemoryPlatform();
  platform.memory.clock.set(now);
  void platform.preferences.setString('molu.review', deck);
  const opened = vi.fn(opener);
  const store = memoryAppStore(platform, [
    noServer,
    overrideWith(syncServiceProvider, fakeSyncService()),
    overrideWith(quizOpenerProvider, opened),
    overrideWith(reviewRoundSourcesProvider, {
      vocab: () => Promise.reject(new Error('offline')),
      clips: () => Promise.reject(new Error('offline')),
      glosses: () => Promise.reject(new Error('offline')),
      kinds: new VocabKindCache(() => platform.preferences, platform.clock),
      ...sources,
    }),
  ]);
  return { store, platform, opened };
}

const finished: QuizResult = {
  total: 3,
  correct: 3,
  wrongIds: [],
  skippedIds: [],
  best: 3,
  next: false,
};

describe('prepareReviewRound', () => {
  it.each([
    ['within the share left by the limit', 100, 95, false, 5],
    ['the limit used up', 100, 100, false, 0],
    ['a round beyond the limit', 100, 100, true, 20],
    ['no limit', 0, 500, false, 20],
  ])('%s', async (_, limit, done, extra, count) => {
    const { store } = app();
    store.get(settingsNotifierProvider).setReviewDailyLimit(limit as 0 | 100);
    const today = store.get(reviewTodayNotifierProvider);
    for (let i = 0; i < done; i += 1) await today.add(now);
    expect(await prepareReviewRound(store, extra, 'en')).toHaveLength(count);
  });

  it('with no limit asks 20 even when fewer are due, up to what is due', async () => {
    const { store } = app({ deck: storedDeck(6) });
    store.get(settingsNotifierProvider).setReviewDailyLimit(0);
    expect(await prepareReviewRound(store, false, 'en')).toHaveLength(6);
  });

  it('does not bring back a word removed while the round was being prepared', async () => {
    let answer: ((map: Map<string, string>) => void) | undefined;
    const deck = JSON.stringify({
      v: 1,
      items: [
        { t: 'ກິນ', d: now - 1, l: 1 },
        { t: 'ນອນ', d: now - 1, l: 1, g: 'sleep' },
        { t: 'ໄປ', d: now - 1, l: 1, g: 'go' },
      ],
    });
    const { store } = app({
      deck,
      sources: {
        glosses: (texts) =>
          texts.length === 1
            ? new Promise((resolve) => (answer = resolve))
            : Promise.resolve(new Map()),
      },
    });
    const round = prepareReviewRound(store, false, 'en');
    await vi.waitFor(() => expect(answer).toBeDefined());
    await store.get(reviewNotifierProvider).remove('ກິນ');
    answer!(new Map([['ກິນ', 'eat']]));
    await round;
    const stored = store.get(reviewStoreProvider);
    expect(ReviewData.contains(stored, 'ກິນ')).toBe(false);
    expect(stored.tomb.has('ກິນ')).toBe(true);
  });
});

describe('startReview', () => {
  it('gives detached and opens nothing when the screen left meanwhile', async () => {
    const { store, opened } = app();
    expect(await startReview(store, { lang: 'en', title: 'Review', shown: () => false })).toBe(
      'detached',
    );
    expect(opened).not.toHaveBeenCalled();
  });

  it('gives noQuestions with nothing due, and opens nothing', async () => {
    const { store, opened } = app({ deck: storedDeck(4, { d: now + dayMs }) });
    expect(await startReview(store, { lang: 'en', title: 'Review', shown: () => true })).toBe(
      'noQuestions',
    );
    expect(opened).not.toHaveBeenCalled();
  });

  it('keeps the answers of a quit session without a study day', async () => {
    const { store, opened } = app({
      opener: async (args) => {
        for (const question of (args.questions ?? []).slice(0, 3)) args.onAnswer?.(question, true);
        return undefined;
      },
    });
    expect(await startReview(store, { lang: 'en', title: 'Review', shown: () => true })).toBe(
      'quit',
    );
    const args = opened.mock.calls[0]![0];
    expect(args).toMatchObject({ title: 'Review', offerNext: false, items: [] });
    expect(args.questions).toHaveLength(20);
    const answered = (args.questions ?? []).slice(0, 3).map((q) => (q as ChoiceQuestion).id);
    const deck = store.get(reviewStoreProvider);
    for (const text of answered)
      expect(ReviewData.item(deck, text)).toMatchObject({ level: 2, right: 1 });
    await store.get(progressNotifierProvider).loading;
    expect(store.get(progressProvider).days).toEqual([]);
  });

  it('records today as a study day when the session is finished', async () => {
    const { store } = app({ opener: async () => finished });
    expect(await startReview(store, { lang: 'en', title: 'Review', shown: () => true })).toBe(
      'finished',
    );
    await store.get(progressNotifierProvider).loading;
    expect(store.get(progressProvider).days).toEqual(['2025-06-02']);
  });
});
