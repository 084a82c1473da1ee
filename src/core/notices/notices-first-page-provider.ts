import {
  atomFamily,
  platformProvider,
  refreshableAtom,
  ResumeObserver,
} from '#/core/providers/index.ts';
import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { NoticePage } from './notice-page.ts';
import { noticeAudienceProvider, noticesApiProvider } from './notices-api-provider.ts';
import { noticesEnabledProvider } from './notices-enabled-provider.ts';

/** A return to the foreground this long after the last fetch fetches the first page again. */
export const noticesRefetchAfterMs = 1_800_000;

/**
 * The first page of notices in a notice language, without the expired ones; none while notices
 * are off. Kept for the store's life; fetched again by invalidation, by a change of the
 * capability, and on a return to the foreground 30 minutes or more after the last fetch.
 */
export const noticesFirstPageProvider = atomFamily((lang: string) => {
  const firstPage = refreshableAtom(async (get, scope): Promise<NoticePage | undefined> => {
    if (!get(noticesEnabledProvider)) return undefined;
    const audience = get(noticeAudienceProvider);
    const now = get(progressClockProvider);
    const fetchedAt = now();
    const platform = get(platformProvider);
    const observer = new ResumeObserver(
      () => {
        if (now() - fetchedAt >= noticesRefetchAfterMs) scope.refresh();
      },
      0,
      platform.clock,
    );
    try {
      scope.onCleanup(observer.observe(platform.lifecycle));
    } catch {
      // Without lifecycle events the page is fetched again only when asked.
    }
    const page = await get(noticesApiProvider).firstPage(lang, audience);
    return NoticePage.withoutExpired(page, now());
  });
  firstPage.debugLabel = `noticesFirstPageProvider(${lang})`;
  return firstPage;
});
