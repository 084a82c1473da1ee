import { atom, injectableAtom, type Store, storeAtom } from '#/core/providers/index.ts';

/** How the word sheet puts a word into the learner's review deck and takes it out. */
export interface ReviewToggle {
  isInReview(key: string, homograph: number, options?: { readonly lao?: string }): Promise<boolean>;
  setInReview(
    key: string,
    homograph: number,
    on: boolean,
    options?: { readonly lao?: string; readonly gloss?: string; readonly audioUrl?: string },
  ): Promise<void>;
}

/** Loads the review toggle over the deck of `store`, with the code of the deck. */
export type ReviewToggleLoader = (store: Store) => Promise<ReviewToggle>;

/** How the review toggle loads; without a loader the sheet shows no review control. The app sets it. */
export const reviewToggleLoaderProvider = injectableAtom<ReviewToggleLoader | undefined>(
  'reviewToggleLoaderProvider',
  () => undefined,
);

/** The word sheet's review toggle over this store's deck, which loads when the sheet first asks. */
export const reviewToggleProvider = atom((get): ReviewToggle | undefined => {
  const load = get(reviewToggleLoaderProvider);
  if (load === undefined) return undefined;
  const store = get(storeAtom);
  return {
    isInReview: async (...args) => (await load(store)).isInReview(...args),
    setInReview: async (...args) => (await load(store)).setInReview(...args),
  };
});
reviewToggleProvider.debugLabel = 'reviewToggleProvider';
