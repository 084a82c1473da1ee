import { asyncValueAtom, atom, atomFamily } from '#/core/providers/index.ts';
import type { Notice } from './notice.ts';
import { noticeDismissedProvider } from './notice-dismissed-provider.ts';
import { noticesFirstPageProvider } from './notices-first-page-provider.ts';

/** The first banner, in the server's order, that the learner has not dismissed. */
export function pickBanner(
  banners: readonly Notice[],
  dismissed: readonly number[],
): Notice | undefined {
  return banners.find((banner) => !dismissed.includes(banner.id));
}

/**
 * The banner of the Today list in a notice language: none while the first page loads, after it
 * failed without an earlier page, while notices are off, or when every banner was dismissed.
 */
export const noticeBannerProvider = atomFamily((lang: string) => {
  const banner = atom((get) => {
    const page = get(asyncValueAtom(noticesFirstPageProvider(lang)));
    if (!('value' in page) || page.value === undefined) return undefined;
    return pickBanner(page.value.banners, get(noticeDismissedProvider));
  });
  banner.debugLabel = `noticeBannerProvider(${lang})`;
  return banner;
});
