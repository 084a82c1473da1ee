import { lazyPage } from '#/core/router/lazy-page.ts';

/**
 * The letter page with its own chunk: one for the route and for the letters grid that draws it
 * ahead, so that whichever loads it first loads it for both.
 */
export const LetterPage = lazyPage(() =>
  import('./letter-page.tsx').then((module) => module.LetterPage),
);
