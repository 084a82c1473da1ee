import { atom } from 'jotai';

/** What the welcome page leaves behind when it opens a page on top of itself. */
export interface WelcomeReturn {
  /** The history entry of the welcome page it belongs to. */
  readonly key: string;
  /** The consent box was ticked. */
  readonly agreed: boolean;
  /** The page opened was the e-mail sign-in. */
  readonly fromLogin: boolean;
}

/**
 * Kept while a legal page or the e-mail sign-in covers the welcome page, whose route is left
 * meanwhile; the welcome page takes it back when the learner returns to the same history entry.
 */
export const welcomeReturnProvider = atom<WelcomeReturn | undefined>(undefined);
welcomeReturnProvider.debugLabel = 'welcomeReturnProvider';
