import { describe, expect, it } from 'vitest';
import { asyncValueAtom, listen, overrideWith } from '#/core/providers/index.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { fakeSyncService } from '#/testing/fake-sync-service.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { settleMicrotasks as settle } from '#/testing/settle.ts';
import { inReviewProvider } from './in-review-provider.ts';
import { reviewNotifierProvider } from './review-store-provider.ts';

function app(platform = createMemoryPlatform()) {
  return memoryAppStore(platform, [overrideWith(syncServiceProvider, fakeSyncService())]);
}

describe('inReviewProvider', () => {
  it('answers once the stored deck has been read', async () => {
    const platform = createMemoryPlatform();
    const before = app(platform);
    await before.get(reviewNotifierProvider).addUnit('to eat', 'word', 'ກິນ');
    await settle();

    const store = app(platform);
    const answers = ['ກິນ', 'ໄປ'].map((text) => store.get(inReviewProvider(text)));
    expect(await Promise.all(answers)).toEqual([true, false]);
  });

  it('follows the deck while it is watched', async () => {
    const store = app();
    const seen: unknown[] = [];
    const view = asyncValueAtom(inReviewProvider('ໄປ'));
    const stop = listen(store, view, (value) => seen.push(value.state === 'data' && value.value));
    await settle();
    const review = store.get(reviewNotifierProvider);
    await review.addUnit('to go', 'word', 'ໄປ');
    await settle();
    await review.remove('ໄປ');
    await settle();
    stop();
    expect(seen.filter((value, at) => value !== seen[at - 1])).toEqual([false, true, false]);
  });
});
