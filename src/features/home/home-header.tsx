import { dailyGoalProvider } from '#/core/progress/daily-goal-provider.ts';
import { progressClockProvider } from '#/core/progress/progress-clock-provider.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { progressTodayProvider } from '#/core/progress/progress-today-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { weekdayMonthDay } from '#/l10n/calendar-names.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { GoalRing } from './goal-ring.tsx';
import styles from './home-page.module.css';

/** The date, "Today", the streak pill and the goal ring. */
export function HomeHeader({ l10n }: { readonly l10n: AppL10n }) {
  const progress = useAtomValue(progressProvider);
  // Drawn again at local midnight: the date, the streak and the ring turn to the new day.
  useAtomValue(progressTodayProvider);
  const now = useAtomValue(progressClockProvider)();
  const goal = useAtomValue(dailyGoalProvider);
  const streak = ProgressData.streakAt(progress, now);
  const done = ProgressData.todayDoneAt(progress, now);
  return (
    <header className={styles.header}>
      <div className={styles.headerText}>
        <span
          className={styles.oneLine}
          style={muToken(MuToken.cap, muVar.fg3)}
          data-testid="home-date"
        >
          {weekdayMonthDay(new Date(now), l10n.localeName)}
        </span>
        <h1 className={styles.today}>
          <MuLaoText
            text={l10n.titleToday}
            token={MuToken.display}
            lao={MuLao.l}
            weight={600}
            maxLines={1}
          />
        </h1>
      </div>
      {streak > 0 && (
        <div
          className={styles.streak}
          role="img"
          aria-label={l10n.homeStreak(streak)}
          data-testid="home-streak"
        >
          <MuIcon icon={MuIcons.flame} size={16} color={muVar.coral} />
          <span style={muToken(MuToken.sub, muVar.fg, { weight: 700 })}>{String(streak)}</span>
        </div>
      )}
      {goal > 0 && (
        <div data-testid="home-goal-ring">
          <GoalRing done={done} goal={goal} label={l10n.homeGoal(done, goal)} />
        </div>
      )}
    </header>
  );
}
