import { contentLangOf } from '#/core/course/content-lang.ts';
import { homeCoursesProvider } from '#/core/progress/home-courses-provider.ts';
import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { progressTodayProvider } from '#/core/progress/progress-today-provider.ts';
import { streakMilestonesProvider } from '#/core/progress/streak-milestones-provider.ts';
import { useAsyncValue, useAtomValue } from '#/core/providers/index.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuListGroup } from '#/ui/mu-list-group.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuStamp } from '#/ui/mu-stamp.tsx';
import { MuTocRow } from '#/ui/mu-toc-row.tsx';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import { MuToken, muBigNumber, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { firstDayOfWeek, monthCells, narrowWeekdays } from './month-cells.ts';
import { calendarDays, courseProgressRows, milestoneRows, stampFigures } from './stamp-book.ts';
import styles from './stamps-page.module.css';
import { useStampsBack } from './use-stamps-back.ts';

function Stat({ value, caption }: { readonly value: number; readonly caption: string }) {
  return (
    <MuCard padding={12}>
      <div className={styles.stat} role="group" aria-label={`${caption} ${value}`}>
        <span className={styles.figure} style={muBigNumber(muVar.fg, 28)} aria-hidden>
          {String(value)}
        </span>
        <span aria-hidden>
          <MuLaoText text={caption} token={MuToken.cap} weight={500} color={muVar.fg2} />
        </span>
      </div>
    </MuCard>
  );
}

interface CalendarProps {
  readonly days: readonly string[];
  readonly now: number;
  readonly l10n: AppL10n;
}

function Calendar({ days, now, l10n }: CalendarProps) {
  const locale = l10n.localeName;
  const first = firstDayOfWeek(locale);
  const names = narrowWeekdays(locale);
  const date = new Date(now);
  const cells = calendarDays(
    monthCells(date.getFullYear(), date.getMonth() + 1, first),
    days,
    now,
    l10n,
  );
  return (
    <MuCard testId="stamps-calendar">
      <div className={styles.grid}>
        {Array.from({ length: 7 }, (_, i) => (
          <span
            key={`head-${i}`}
            className={styles.weekday}
            style={muToken(MuToken.cap, muVar.fg2)}
          >
            {names[(first + i) % 7]}
          </span>
        ))}
        {cells.map((cell, i) =>
          cell === undefined ? (
            <span key={`blank-${i}`} />
          ) : (
            <div
              key={cell.key}
              className={styles.cell}
              role="img"
              aria-label={cell.label}
              data-testid={`cal-${cell.key}`}
              data-state={cell.state}
            >
              <MuStamp day={cell.day} value={cell.value} state={cell.state} />
            </div>
          ),
        )}
      </div>
    </MuCard>
  );
}

/** `MuRoutes.stamps`: streaks, this month's study days, milestones, stamps and course progress. */
export function StampsPage() {
  const l10n = useL10n();
  const back = useStampsBack();
  const progress = useAtomValue(progressProvider);
  // Drawn again at local midnight: the streaks, the month and today's stamp follow the day.
  useAtomValue(progressTodayProvider);
  const now = useAtomValue(progressClockProvider)();
  const milestones = useAtomValue(streakMilestonesProvider);
  const courses = useAsyncValue(homeCoursesProvider(contentLangOf(l10n.localeName)));
  const figures = stampFigures(progress, now);
  const date = new Date(now);
  const stamps = [
    ['done', progress.stamps.done, l10n.stampsDone],
    ['goal', progress.stamps.goal, l10n.stampsGoal],
    ['combo', progress.stamps.combo, l10n.stampsCombo],
    ['perfect', progress.stamps.perfect, l10n.stampsPerfect],
  ] as const;
  const courseRows = courseProgressRows(progress, courses.state === 'data' ? courses.value : []);
  return (
    <div className={styles.page} data-testid="stamps-page">
      <MuTopBar title="" onBack={back} backLabel={l10n.titleMe} backTestId="stamps-back" />
      <main className={styles.column} tabIndex={0}>
        <div className={styles.heading}>
          <h1 className={styles.title} style={muToken(MuToken.display, muVar.fg)}>
            {l10n.titleStampBook}
          </h1>
          <span style={muToken(MuToken.sub, muVar.fg3)} data-testid="stamps-month">
            {l10n.stampsMonth(date.getFullYear(), date.getMonth() + 1)}
          </span>
        </div>
        <div className={styles.stats} data-testid="stamps-streak">
          <Stat value={figures.current} caption={l10n.stampsCurrent} />
          <Stat value={figures.longest} caption={l10n.stampsLongest} />
          <Stat value={figures.thisMonth} caption={l10n.stampsThisMonth} />
        </div>
        <Calendar days={progress.days} now={now} l10n={l10n} />
        <MuSectionLabel title={l10n.stampsMilestones} side={0} />
        <MuListGroup>
          {milestoneRows(milestones, figures.longest).map((row) => (
            <MuTocRow
              key={row.days}
              title={l10n.stampsMilestone(row.days)}
              trailing={row.value}
              done={row.reached}
              inGroup
              testId={`milestone-${row.days}`}
            />
          ))}
        </MuListGroup>
        <MuSectionLabel title={l10n.stampsMine} side={0} />
        <MuListGroup>
          {stamps.map(([name, count, title]) => (
            <MuTocRow
              key={name}
              title={title}
              trailing={`×${count}`}
              inGroup
              testId={`stamp-card-${name}`}
            />
          ))}
        </MuListGroup>
        {courseRows.length > 0 && (
          <div data-testid="stamps-courses">
            <MuSectionLabel title={l10n.stampsCourseProgress} side={0} />
            <MuListGroup>
              {courseRows.map((row) => (
                <MuTocRow
                  key={row.id}
                  title={row.title}
                  trailing={row.value}
                  done={row.reached}
                  inGroup
                  testId={`stamps-course-${row.id}`}
                />
              ))}
            </MuListGroup>
          </div>
        )}
      </main>
    </div>
  );
}
