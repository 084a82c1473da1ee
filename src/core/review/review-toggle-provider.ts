import { injectableAtom } from '#/core/providers/index.ts';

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

/** The word sheet's review toggle; without one the sheet shows no review control. The app sets it. */
export const reviewToggleProvider = injectableAtom<ReviewToggle | undefined>(
  'reviewToggleProvider',
  () => undefined,
);
