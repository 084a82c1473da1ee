import { useEffect } from 'react';
import type { AdvisorySeen } from '#/core/advisory/advisory-seen.ts';
import { progressNotifierProvider } from '#/core/progress/progress-provider.ts';
import type { ProgressData } from '#/core/progress/progress-data.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { CourseDetail } from '#/domain/course-detail.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuAd } from '#/ui/mu-ad.tsx';
import { MuGrowBar } from '#/ui/mu-grow-bar.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { courseCaption } from './course-caption.ts';
import type { CourseDownloadBar } from './course-download-bar.ts';
import { DownloadIcon } from './download-icon.tsx';
import { FoldedIntro } from '#/features/course/intro/folded-intro.tsx';
import { LessonExpansion } from '#/features/course/lesson/lesson-expansion.tsx';
import { LessonRow } from './lesson-row.tsx';
import { continueTarget, lessonRows } from './lesson-rows.ts';
import { effectiveOpen } from './open-lesson.ts';
import { StageCard } from './stage-card.tsx';
import { stagePlans } from './stage-plans.ts';
import { useCatalogList } from './use-catalog-list.ts';
import styles from './catalog-list.module.css';

export interface CatalogListProps {
  readonly courseId: string;
  readonly course: CourseDetail;
  /** The progress as it was when the page last drew. */
  readonly progress: ProgressData;
  readonly advisory: AdvisorySeen;
  readonly routeLesson: string | undefined;
  readonly lang: string;
  readonly l10n: AppL10n;
  /** The course's download controls; without them the header shows no download icon. */
  readonly downloadBar?: CourseDownloadBar;
}

/** A loaded course: its header, its stages with their lessons, and what is still to come. */
export function CatalogList({
  courseId,
  course,
  progress,
  advisory,
  routeLesson,
  lang,
  l10n,
  downloadBar,
}: CatalogListProps) {
  const store = useAppStore();
  const list = useCatalogList({ courseId, course, lang, routeLesson });
  const rows = lessonRows(course, progress, advisory);
  const target = continueTarget(rows, progress);
  const open = effectiveOpen(rows, target, list.choice, routeLesson, advisory);
  const plans = stagePlans(course, rows, progress, target, open, list.toggles);
  const caption = courseCaption(course, progress, advisory);

  // Lessons recorded before their section count was known get it from the course.
  const needsTotals = [...progress.lessons.values()].some((lesson) => lesson.total === 0);
  useEffect(() => {
    if (!needsTotals) return;
    const totals = new Map(
      CourseDetail.lessons(course).map((lesson) => [lesson.id, lesson.sectionCount]),
    );
    store.get(progressNotifierProvider).restoreTotals(course.id, totals);
  }, [needsTotals, course, store]);

  return (
    <div className={styles.list}>
      <header className={styles.header}>
        <div className={styles.titleRow}>
          <h1 className={styles.title}>
            <MuLaoText
              text={course.title}
              token={MuToken.display}
              lao={MuLao.l}
              maxLines={3}
              color={muVar.fg}
            />
          </h1>
          {downloadBar && <DownloadIcon courseId={course.id} bar={downloadBar} />}
        </div>
        <div className={styles.progressRow}>
          <div className={styles.track} aria-hidden="true">
            <MuGrowBar value={caption.fill} color={muVar.cta} />
          </div>
          <MuLaoText
            className={styles.caption}
            text={l10n.courseLessonsCompleted(caption.done, caption.counted)}
            token={MuToken.cap}
            color={muVar.fg2}
            data-testid="course-caption"
          />
        </div>
        {course.description !== undefined && course.description !== '' && (
          <div className={styles.description}>
            <FoldedIntro text={course.description} size={MuSize.sm} color={muVar.fg2} />
          </div>
        )}
      </header>

      {plans.map((plan) => (
        <div key={plan.position} className={styles.stage}>
          <StageCard
            plan={plan}
            l10n={l10n}
            onToggle={plan.foldable ? () => list.toggle(plan.position, plan.unfolded) : undefined}
          >
            {plan.rows.map((row) => ({
              key: row.lesson.id,
              node:
                row.lesson.id === open ? (
                  <LessonExpansion
                    key={`lesson-open-${row.lesson.id}`}
                    lesson={row.lesson}
                    index={row.index}
                    courseId={courseId}
                    courseTitle={course.title}
                    lang={lang}
                    l10n={l10n}
                    onClose={list.close}
                    openedByRoute={!list.choice.chosen && routeLesson === row.lesson.id}
                    onOpenSection={list.openSection}
                  />
                ) : (
                  <LessonRow
                    row={row}
                    progress={progress}
                    current={row.lesson.id === target}
                    lang={lang}
                    l10n={l10n}
                    onTap={(needsNetwork) => list.tap(row.lesson, needsNetwork)}
                  />
                ),
            }))}
          </StageCard>
        </div>
      ))}

      {course.ongoing && (
        <MuLaoText
          className={styles.ongoing}
          text={l10n.courseOngoing}
          token={MuToken.cap}
          color={muVar.fg3}
          data-testid="course-ongoing-note"
        />
      )}
      <div className={styles.ad}>
        <MuAd slot="catalog" />
      </div>
    </div>
  );
}
