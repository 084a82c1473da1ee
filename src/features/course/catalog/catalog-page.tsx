import { advisoryProvider } from '#/core/advisory/advisory-provider.ts';
import { contentLangOf } from '#/core/course/content-lang.ts';
import { LoadErrorView } from '#/core/load-error/load-error-view.tsx';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { atom, useAppStore, useAsyncValue, useAtomValue } from '#/core/providers/index.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { CourseDetail } from '#/domain/course-detail.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { ListSkeleton } from '#/ui/list-skeleton.tsx';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuPullToRefresh } from '#/ui/mu-pull-to-refresh.tsx';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { catalogCourseProvider } from './catalog-course-provider.ts';
import { CatalogList } from './catalog-list.tsx';
import type { CourseDownloadBar } from './course-download-bar.ts';
import { catalogSignature } from './catalog-signature.ts';
import { useCatalogFlow } from './use-catalog-flow.ts';
import styles from './catalog-page.module.css';

export interface CatalogPageProps {
  readonly courseId: string;
  /** The lesson to open at, when given. */
  readonly lessonToOpen?: string;
  readonly testId?: string;
  /** The course's download controls, which the app's routes give. */
  readonly downloadBar?: CourseDownloadBar;
}

// The page redraws when lessons are done, started or registered, not for every score or time.
const progressSignature = atom((get) => catalogSignature(get(progressProvider)));

/** A course: its progress, its stages and lessons, and the open lesson. */
export function CatalogPage({
  courseId,
  lessonToOpen,
  testId = 'catalog-page',
  downloadBar,
}: CatalogPageProps) {
  const l10n = useL10n();
  const store = useAppStore();
  const lang = contentLangOf(l10n.localeName);
  const back = useMuPop();
  const flow = useCatalogFlow(courseId, lang);
  const course = useAsyncValue(catalogCourseProvider({ id: courseId, lang }));
  const advisory = useAtomValue(advisoryProvider);
  useAtomValue(progressSignature);
  const progress = store.get(progressProvider);

  let body;
  if (course.state === 'loading') {
    body = <ListSkeleton stillLoading={l10n.stillLoading} />;
  } else if (course.state === 'error') {
    body = <LoadErrorView failure={course.error} onRetry={flow.reload} />;
  } else if (CourseDetail.lessons(course.value).length === 0) {
    body = <MuEmpty title={l10n.courseNoLessons} testId="course-empty" />;
  } else {
    body = (
      <MuPullToRefresh
        onRefresh={flow.reload}
        refreshing={flow.refreshing}
        refreshingLabel={l10n.refresh}
      >
        <CatalogList
          courseId={courseId}
          course={course.value}
          progress={progress}
          advisory={advisory}
          routeLesson={lessonToOpen}
          lang={lang}
          l10n={l10n}
          downloadBar={downloadBar}
        />
      </MuPullToRefresh>
    );
  }

  return (
    <div className={styles.page} data-testid={testId}>
      <MuTopBar
        title=""
        onBack={back}
        backLabel={l10n.titleCourses}
        testId="catalog-top-bar"
        action={
          course.state === 'data' && (
            <MuTextLink
              label={l10n.refresh}
              onTap={flow.refreshing ? undefined : flow.reload}
              alignment="end"
              testId="course-refresh"
            />
          )
        }
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
