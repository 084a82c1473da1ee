import { dayKey } from '#/core/progress/study-days.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuToken, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { weekDaysOf, weekdayShort } from './week-days.ts';
import styles from './week-strip.module.css';

export interface WeekStripProps {
  readonly now: number;
  /** The progress record's study day keys. */
  readonly days: readonly string[];
  readonly locale: string;
  readonly title: string;
  /** Not shown when empty. */
  readonly subtitle: string;
  readonly onTap: () => void;
}

interface DayProps {
  readonly label: string;
  readonly studied: boolean;
  readonly today: boolean;
  readonly testId: string;
}

function Day({ label, studied, today, testId }: DayProps) {
  const circle = studied ? styles.studied : today ? styles.today : styles.rest;
  return (
    <div
      className={styles.day}
      role="img"
      aria-label={label}
      data-testid={testId}
      data-studied={studied}
      data-today={today}
    >
      <div className={`${styles.circle} ${circle}`} aria-hidden>
        {studied && <MuIcon icon={MuIcons.check} size={18} color={muVar.onGold} />}
      </div>
      <span
        className={styles.label}
        aria-hidden
        style={muToken(MuToken.micro, today ? muVar.fg : muVar.fg3, { weight: today ? 700 : 500 })}
      >
        {label}
      </span>
    </div>
  );
}

/** This week, Monday to Sunday, with its study days checked and today ringed. */
export function WeekStrip({ now, days, locale, title, subtitle, onTap }: WeekStripProps) {
  const todayKey = dayKey(now);
  const studied = new Set(days);
  return (
    <MuCard padding="12px 16px 16px" onTap={onTap} testId="home-week">
      <div className={styles.head}>
        <span className={styles.title} style={muToken(MuToken.h3, muVar.fg, { weight: 700 })}>
          {title}
        </span>
        {subtitle !== '' && <span style={muToken(MuToken.cap, muVar.fg3)}>{subtitle}</span>}
      </div>
      <div className={styles.days}>
        {weekDaysOf(now).map((date) => {
          const key = dayKey(date.getTime());
          return (
            <Day
              key={key}
              label={weekdayShort(date, locale)}
              studied={studied.has(key)}
              today={key === todayKey}
              testId={`week-day-${key}`}
            />
          );
        })}
      </div>
    </MuCard>
  );
}
