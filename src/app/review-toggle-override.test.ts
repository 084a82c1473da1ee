import { describe, expect, it } from 'vitest';
import {
  reviewNotifierProvider,
  reviewStoreProvider,
} from '#/core/review/review-store-provider.ts';
import { reviewToggleProvider } from '#/core/review/review-toggle-provider.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { reviewToggleOverride } from './review-toggle-override.ts';

describe('reviewToggleOverride', () => {
  it("gives the word sheet a toggle over the container's review deck", async () => {
    const store = memoryAppStore(undefined, [reviewToggleOverride]);
    const toggle = store.get(reviewToggleProvider);
    if (toggle === undefined) throw new Error('no toggle');
    await toggle.setInReview('kin', 1, true, { lao: 'ກິນ', gloss: 'eat' });
    expect(await toggle.isInReview('kin', 1, { lao: 'ກິນ' })).toBe(true);
    expect([...store.get(reviewStoreProvider).items.keys()]).toEqual(['ກິນ']);
    expect(store.get(reviewNotifierProvider).state.loaded).toBe(true);
  });
});
