import { contentLangOf } from '#/core/course/content-lang.ts';
import { LoadErrorView } from '#/core/load-error/load-error-view.tsx';
import { courseGroupsProvider } from '#/core/progress/course-groups-provider.ts';
import { useAsyncValue } from '#/core/providers/index.ts';
import { flattenGroups } from '#/domain/course-group.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { ListSkeleton } from '#/ui/list-skeleton.tsx';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuPageTitle } from '#/ui/mu-page-title.tsx';
import { MuPullToRefresh } from '#/ui/mu-pull-to-refresh.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { CourseList } from './course-list.tsx';
import { useCoursesHomeFlow } from './use-courses-home-flow.ts';
import styles from './courses-home-page.module.css';

/** The Courses tab: every course, grouped under the learning modes that offer it. */
export function CoursesHomePage() {
  const l10n = useL10n();
  const lang = contentLangOf(l10n.localeName);
  const groups = useAsyncValue(courseGroupsProvider(lang));
  const flow = useCoursesHomeFlow(lang);

  let body;
  if (groups.state === 'loading') {
    body = <ListSkeleton stillLoading={l10n.stillLoading} />;
  } else if (groups.state === 'error') {
    body = <LoadErrorView failure={groups.error} onRetry={flow.reload} />;
  } else if (flattenGroups(groups.value).length === 0) {
    body = <MuEmpty title={l10n.courseNoLessons} testId="courses-empty" />;
  } else {
    body = (
      <MuPullToRefresh
        onRefresh={flow.reload}
        refreshing={flow.refreshing}
        refreshingLabel={l10n.refresh}
      >
        <div className={styles.list}>
          <div className={styles.heading}>
            <MuPageTitle title={l10n.titleCourses} />
            <MuTextLink
              label={l10n.refresh}
              onTap={flow.refreshing ? undefined : flow.reload}
              alignment="end"
              testId="courses-refresh"
            />
          </div>
          <CourseList groups={groups.value} onOpen={flow.open} l10n={l10n} />
        </div>
      </MuPullToRefresh>
    );
  }
  return (
    <div className={styles.page} data-testid="courses-home-page">
      {body}
    </div>
  );
}
