import { contentLangOf } from '#/core/course/content-lang.ts';
import { favStoreProvider } from '#/core/favs/fav-store-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import { reviewStoreProvider } from '#/core/review/review-store-provider.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuAd } from '#/ui/mu-ad.tsx';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuPageTitle } from '#/ui/mu-page-title.tsx';
import { MuUnderlineTabs } from '#/ui/mu-underline-tabs.tsx';
import { ReviewFavsView } from './favs/review-favs-view.tsx';
import { ReviewDueBody } from './review-due-body.tsx';
import { TabFade } from './tab-fade.tsx';
import { useReviewPageFlow } from './use-review-page-flow.ts';
import styles from './review-page.module.css';

/**
 * `MuRoutes.review`: what is due today, a session to start, where it comes from, and the
 * favourites.
 */
export function ReviewPage() {
  const l10n = useL10n();
  const lang = contentLangOf(l10n.localeName);
  const deck = useAtomValue(reviewStoreProvider);
  const favs = useAtomValue(favStoreProvider);
  const flow = useReviewPageFlow(lang, l10n.titleReview);

  let content;
  if (!deck.loaded) {
    content = null;
  } else if (ReviewData.isEmpty(deck) && favs.items.size === 0 && flow.tab === 0) {
    content = (
      <>
        <MuPageTitle title={l10n.titleReview} />
        <MuEmpty body={l10n.reviewEmpty} testId="review-empty" />
      </>
    );
  } else {
    const tabs = favs.items.size > 0 || flow.tab === 1;
    const tab = tabs ? flow.tab : 0;
    content = (
      <>
        <MuPageTitle title={l10n.titleReview} />
        {tabs && (
          <div className={styles.tabs}>
            <MuUnderlineTabs
              labels={[l10n.reviewTabDue, l10n.reviewTabFavs(favs.items.size)]}
              index={tab}
              onChanged={flow.selectTab}
              keys={['review-tab-due', 'review-tab-favs']}
            />
          </div>
        )}
        <TabFade index={tab}>
          {tab === 1 ? (
            <div data-testid="review-favs">
              <ReviewFavsView />
            </div>
          ) : (
            <div data-testid="review-due">
              <ReviewDueBody lang={lang} flow={flow} />
            </div>
          )}
        </TabFade>
        <MuAd slot="review" />
      </>
    );
  }
  return (
    <div className={styles.page} data-testid="review-page">
      <div className={styles.column}>{content}</div>
    </div>
  );
}
