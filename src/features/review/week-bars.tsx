import { weekdayName } from '#/l10n/calendar-names.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuScaleDown } from '#/ui/mu-scale-down.tsx';
import { classNames } from '#/ui/class-names.ts';
import styles from './week-bars.module.css';

export interface WeekBarsProps {
  /** Seven counts, today first. */
  readonly counts: readonly number[];
  /** Now, for the weekday names. */
  readonly today: number;
  readonly locale: string;
  readonly todayLabel: string;
}

/** The next seven days from today, a bar each for the items due then. */
export function WeekBars({ counts, today, locale, todayLabel }: WeekBarsProps) {
  const max = Math.max(0, ...counts);
  const date = new Date(today);
  return (
    <MuCard margin="0 var(--mu-page-gutter)" testId="review-week-bars">
      <div className={styles.columns}>
        {counts.map((count, i) => {
          const height = count !== 0 && max !== 0 ? (count * 60) / max + 4 : 4;
          const day = new Date(date.getFullYear(), date.getMonth(), date.getDate() + i, 12);
          return (
            <div key={i} className={styles.column}>
              <span className={classNames(styles.count, count === 0 && styles.zero)}>{count}</span>
              <div
                className={classNames(
                  styles.bar,
                  count === 0 ? styles.empty : i === 0 ? styles.today : styles.later,
                )}
                style={{ height }}
                data-testid={`review-bar-${i}`}
              />
              <div className={classNames(styles.day, i === 0 && styles.todayLabel)}>
                <MuScaleDown>
                  {i === 0 ? todayLabel : weekdayName(day, locale, 'short')}
                </MuScaleDown>
              </div>
            </div>
          );
        })}
      </div>
    </MuCard>
  );
}
