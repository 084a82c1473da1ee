import { contentLangOf } from '#/core/course/content-lang.ts';
import { LoadErrorView } from '#/core/load-error/load-error-view.tsx';
import { courseGroupsProvider } from '#/core/progress/course-groups-provider.ts';
import { useAsyncValue } from '#/core/providers/index.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuPullToRefresh } from '#/ui/mu-pull-to-refresh.tsx';
import { HomeHeader } from './home-header.tsx';
import { HomeSkeleton } from './home-skeleton.tsx';
import { NoticeBanner } from './notice-banner.tsx';
import styles from './home-page.module.css';
import { TodayList } from './today-list.tsx';
import { useHomeReload } from './use-home-reload.ts';

/**
 * `MuRoutes.learn`, the Today tab: the day's streak and goal, what to study next, and this week.
 */
export function HomePage() {
  const l10n = useL10n();
  const lang = contentLangOf(l10n.localeName);
  const groups = useAsyncValue(courseGroupsProvider(lang));
  const { refreshing, reload } = useHomeReload(lang);
  let body;
  if (groups.state === 'loading') {
    body = <HomeSkeleton l10n={l10n} />;
  } else if (groups.state === 'error') {
    body = <LoadErrorView failure={groups.error} onRetry={reload} />;
  } else if (groups.value.length === 0) {
    body = <MuEmpty title={l10n.homeNoCourses} testId="home-empty" />;
  } else {
    body = (
      <MuPullToRefresh onRefresh={reload} refreshing={refreshing} refreshingLabel={l10n.refresh}>
        <NoticeBanner l10n={l10n} />
        <TodayList groups={groups.value} contentLang={lang} l10n={l10n} />
      </MuPullToRefresh>
    );
  }
  return (
    <div className={styles.page} data-testid="home-page">
      <div className={styles.column}>
        <HomeHeader l10n={l10n} />
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
