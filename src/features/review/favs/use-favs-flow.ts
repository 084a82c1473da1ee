import { useState } from 'react';
import { favNotifierProvider } from '#/core/favs/fav-store-provider.ts';
import type { FavItem } from '#/core/favs/fav-item.ts';
import { showEntrySheetProvider } from '#/core/dict/show-entry-sheet-provider.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { favGloss } from './fav-gloss.ts';

export interface FavsFlow {
  readonly selecting: boolean;
  readonly selected: ReadonlySet<string>;
  toggleSelecting(): void;
  selectAll(): void;
  /** A row: toggles it while selecting, else opens its word sheet. */
  tap(item: FavItem): void;
  unfavorite(): void;
  addToReview(): void;
}

/** The favourites view's selection and its bulk actions. */
export function useFavsFlow(favs: readonly FavItem[], lang: string): FavsFlow {
  const store = useAppStore();
  const flight = useSingleFlight();
  const [selection, setSelection] = useState<{ on: boolean; ids: ReadonlySet<string> }>({
    on: false,
    ids: new Set(),
  });
  const exit = () => setSelection({ on: false, ids: new Set() });
  return {
    selecting: selection.on,
    selected: selection.ids,
    toggleSelecting: () => (selection.on ? exit() : setSelection({ on: true, ids: new Set() })),
    selectAll: () => {
      const all = favs.every((fav) => selection.ids.has(fav.id));
      setSelection({ on: true, ids: all ? new Set() : new Set(favs.map((fav) => fav.id)) });
    },
    tap: (item) => {
      if (!selection.on) {
        void store.get(showEntrySheetProvider)({ key: item.key, homograph: item.h });
        return;
      }
      const ids = new Set(selection.ids);
      if (!ids.delete(item.id)) ids.add(item.id);
      setSelection({ on: true, ids });
    },
    unfavorite: () =>
      void flight.run(async (shown) => {
        await store.get(favNotifierProvider).remove([...selection.ids]);
        if (shown()) exit();
      }),
    addToReview: () =>
      void flight.run(async (shown) => {
        const review = store.get(reviewNotifierProvider);
        for (const fav of favs) {
          if (!selection.ids.has(fav.id)) continue;
          const gloss = favGloss(fav, lang);
          if (gloss === '' || (await review.contains(fav.lao))) continue;
          await review.addFromDict(fav.key, gloss, fav.lao);
        }
        if (shown()) exit();
      }),
  };
}
