import { lazyPage } from '#/core/router/lazy-page.ts';

/**
 * The section page with its own chunk: one for the route and for the course page that draws it
 * ahead, so that whichever loads it first loads it for both.
 */
export const SectionPage = lazyPage(() =>
  import('./section-page.tsx').then((module) => module.SectionPage),
);
