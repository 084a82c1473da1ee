import { lazy, Suspense } from 'react';
import { useNavigate } from 'react-router';
import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { courseStarted } from '#/core/progress/course-started.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { progressTodayProvider } from '#/core/progress/progress-today-provider.ts';
import { selectedModeIdProvider } from '#/core/modes/selected-mode-id-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { firstCourseOfMode, flattenGroups, type CourseGroup } from '#/domain/course-group.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuAd } from '#/ui/mu-ad.tsx';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuToken, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { ContinueCard } from './continue-card.tsx';
import styles from './home-page.module.css';
import { StartCard } from './start-card.tsx';
import { WeekStrip } from './week-strip.tsx';

// Its code and the review deck's load once the list shows: the way in never needs them.
const DueSlot = lazy(() => import('./due-slot.tsx').then((m) => ({ default: m.DueSlot })));

export interface TodayListProps {
  readonly groups: readonly CourseGroup[];
  readonly contentLang: string;
  readonly l10n: AppL10n;
}

/** What to do now (review, continue or start), this week, and the way to every course. */
export function TodayList({ groups, contentLang, l10n }: TodayListProps) {
  const navigate = useNavigate();
  const progress = useAtomValue(progressProvider);
  // Drawn again at local midnight: this week and its today move on with the header.
  useAtomValue(progressTodayProvider);
  const now = useAtomValue(progressClockProvider)();
  const modeId = useAtomValue(selectedModeIdProvider);
  const courses = flattenGroups(groups);
  const start = firstCourseOfMode(groups, modeId) ?? courses[0];
  const anyStarted = courses.some((course) => courseStarted(progress, course));
  const streak = ProgressData.streakAt(progress, now);
  let lead = null;
  if (progress.last !== undefined) {
    lead = (
      <ContinueCard
        last={progress.last}
        progress={progress}
        courses={courses}
        contentLang={contentLang}
        l10n={l10n}
      />
    );
  } else if (!anyStarted && start !== undefined) {
    lead = (
      <StartCard
        course={start}
        l10n={l10n}
        onTap={() => void navigate(MuRoutes.course(start.id))}
      />
    );
  }
  return (
    <div className={styles.list} data-testid="home-list">
      <Suspense fallback={null}>
        <DueSlot contentLang={contentLang} l10n={l10n} />
      </Suspense>
      {lead}
      <div className={styles.gap16} />
      <WeekStrip
        now={now}
        days={progress.days}
        locale={l10n.localeName}
        title={l10n.homeThisWeek}
        subtitle={streak >= 1 ? l10n.homeStreak(streak) : ''}
        onTap={() => void navigate(MuRoutes.stamps)}
      />
      {courses.length > 0 && (
        <>
          <div className={styles.gap16} />
          <MuCard onTap={() => void navigate(MuRoutes.courses)} testId="home-all-courses">
            <div className={styles.allCourses}>
              <span style={muToken(MuToken.h3, muVar.fg)}>{l10n.homeAllCourses}</span>
              <MuIcon icon={MuIcons.chevronRight} size={20} color={muVar.fg3} />
            </div>
          </MuCard>
        </>
      )}
      <div className={styles.gap24} />
      <MuAd slot="home" />
    </div>
  );
}
