import { homeCoursesProvider } from '#/core/progress/home-courses-provider.ts';
import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { progressTodayProvider } from '#/core/progress/progress-today-provider.ts';
import { useAsyncValue, useAtomValue } from '#/core/providers/index.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import { reviewDueCountProvider } from '#/core/review/today/review-due-count-provider.ts';
import { reviewDueTotalProvider } from '#/core/review/today/review-due-total-provider.ts';
import { reviewHiddenCoursesProvider } from '#/core/review/apis/review-hidden-courses-provider.ts';
import { reviewStoreProvider } from '#/core/review/review-store-provider.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuEmpty } from '#/ui/mu-empty.tsx';
import { MuEmptyDone } from '#/ui/mu-empty-done.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { DueHero } from './due-hero.tsx';
import { SourceGroups } from './source-groups.tsx';
import { upcomingBuckets, weekCounts, type UpcomingBucket } from './upcoming-buckets.ts';
import type { ReviewPageFlow } from './use-review-page-flow.ts';
import { WeekBars } from './week-bars.tsx';
import styles from './review-page.module.css';

function nextBatch(l10n: AppL10n, bucket: UpcomingBucket): string {
  const when =
    bucket.daysAhead === 0
      ? l10n.reviewWhenToday
      : bucket.daysAhead === 1
        ? l10n.reviewWhenTomorrow
        : l10n.reviewWhenInDays(bucket.daysAhead);
  return l10n.reviewNextBatch(when, bucket.count);
}

/** The "To review" tab: today's figure, or the all-done state, the sources and the outlook. */
export function ReviewDueBody({
  lang,
  flow,
}: {
  readonly lang: string;
  readonly flow: ReviewPageFlow;
}) {
  const l10n = useL10n();
  const deck = useAtomValue(reviewStoreProvider);
  const due = useAtomValue(reviewDueCountProvider);
  const total = useAtomValue(reviewDueTotalProvider);
  // Drawn again at local midnight, even when no due count changes: the outlook starts anew.
  useAtomValue(progressTodayProvider);
  const now = useAtomValue(progressClockProvider)();
  const hidden = useAtomValue(reviewHiddenCoursesProvider(lang));
  const courses = useAsyncValue(homeCoursesProvider(lang));

  if (ReviewData.isEmpty(deck)) {
    return <MuEmpty body={l10n.reviewEmpty} testId="review-empty" />;
  }
  const visible = (courseId: string) => courseId === '' || !hidden.has(courseId);
  const buckets = upcomingBuckets(deck.items.values(), now, (item) => visible(item.courseId));
  if (total < 1) {
    const first = buckets[0];
    return (
      <MuEmptyDone
        title={l10n.reviewDoneTitle}
        body={first === undefined ? undefined : nextBatch(l10n, first)}
        actionLabel={l10n.reviewNextLesson}
        onAction={flow.nextLesson}
        testId="review-done"
      />
    );
  }
  if (due < 1) {
    const line = l10n.reviewMoreDue(total);
    return (
      <MuEmptyDone
        title={l10n.reviewDoneTitle}
        body={flow.reason === undefined ? line : `${line}\n${flow.reason}`}
        actionLabel={l10n.reviewAnotherRound}
        onAction={flow.starting ? undefined : () => flow.start(true)}
        testId="review-limit-used"
      />
    );
  }
  const groups = ReviewData.groups(deck, now).filter(
    (group) => visible(group.courseId) && group.due > 0,
  );
  return (
    <div className={styles.list}>
      <DueHero due={due} total={total} starting={flow.starting} onStart={() => flow.start(false)} />
      {flow.reason !== undefined && (
        <p className={styles.reason} data-testid="review-reason">
          <MuLaoText text={flow.reason} token={MuToken.sub} size={MuSize.sm} color={muVar.fg2} />
        </p>
      )}
      <MuSectionLabel title={l10n.reviewSource} top={20} />
      <SourceGroups
        groups={groups}
        courses={courses.state === 'data' ? courses.value : []}
        onOpenDictList={flow.openDictList}
      />
      <MuSectionLabel title={l10n.reviewNextDays} top={20} />
      <WeekBars
        counts={weekCounts(due, buckets)}
        today={now}
        locale={l10n.localeName}
        todayLabel={l10n.reviewWhenToday}
      />
    </div>
  );
}
