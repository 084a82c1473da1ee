import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { favNotifierProvider, favStoreProvider } from '#/core/favs/fav-store-provider.ts';
import { overrideWith } from '#/core/providers/index.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import {
  reviewNotifierProvider,
  reviewStoreProvider,
} from '#/core/review/review-store-provider.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import { fakeSyncService } from '#/testing/fake-sync-service.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { ReviewPage } from './review-page.tsx';

async function renderReview(prepare: Parameters<typeof renderPages>[0]['prepare']) {
  return renderPages({
    routes: [{ path: '/review', element: <ReviewPage /> }],
    at: '/review',
    overrides: [overrideWith(syncServiceProvider, fakeSyncService())],
    prepare,
  });
}

describe('ReviewPage', () => {
  // happy-dom lays nothing out: every element reports a phone's screen, so the list draws rows.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('shows the title and the empty text without tabs for an empty deck and no favourites', async () => {
    await renderReview(async (store) => store.get(reviewNotifierProvider).loading);
    expect(await screen.findByTestId('review-empty')).toBeTruthy();
    expect(screen.queryByTestId('review-tab-favs')).toBeNull();
  });

  it('adds selected favourites to review once, only those with a meaning, and unfavourites', async () => {
    const { store } = await renderReview(async (store) => {
      const review = store.get(reviewNotifierProvider);
      await review.loading;
      await review.addFromDict('ກິນ', 'eat', '\u200bກິນ ');
      const favs = store.get(favNotifierProvider);
      await favs.add({ key: 'ກິນ', h: 1, lao: 'ກິນ', en: 'to eat', zh: '' });
      await favs.add({ key: 'ນ້ຳ', h: 1, lao: 'ນ້ຳ', en: 'water', zh: '水' });
      await favs.add({ key: 'ບໍ່', h: 1, lao: 'ບໍ່', en: '', zh: '' });
    });
    const before = ReviewData.item(store.get(reviewStoreProvider), 'ກິນ');
    fireEvent.click(await screen.findByTestId('review-tab-favs'));
    fireEvent.click(await screen.findByTestId('fav-select-toggle'));
    expect(screen.getByTestId('fav-add-review')).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByTestId('fav-select-all'));
    fireEvent.click(screen.getByTestId('fav-add-review'));
    await waitFor(() => expect(screen.queryByTestId('fav-action-bar')).toBeNull());
    const deck = store.get(reviewStoreProvider);
    expect([...deck.items.keys()].sort()).toEqual(['ກິນ', 'ນ້ຳ'].sort());
    expect(ReviewData.item(deck, 'ກິນ')).toBe(before);
    expect(ReviewData.item(deck, 'ນ້ຳ')?.gloss).toBe('water');

    // "Select all" with everything selected clears the selection.
    fireEvent.click(screen.getByTestId('fav-select-toggle'));
    fireEvent.click(screen.getByTestId('fav-select-all'));
    expect(screen.getAllByTestId('fav-check-on')).toHaveLength(3);
    fireEvent.click(screen.getByTestId('fav-select-all'));
    expect(screen.queryAllByTestId('fav-check-on')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('fav-row-ບໍ່#1'));
    fireEvent.click(screen.getByTestId('fav-unfav'));
    await waitFor(() => expect(store.get(favStoreProvider).items.has('ບໍ່#1')).toBe(false));
    expect(screen.getByTestId('review-tab-favs').textContent).toContain('2');
  });
});
