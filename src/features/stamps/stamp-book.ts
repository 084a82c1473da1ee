import { ProgressData } from '#/core/progress/progress-data.ts';
import type { Course } from '#/domain/course.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import type { MuStampState } from '#/ui/mu-stamp.tsx';

/** The three figures at the top of the stamp book. */
export interface StampFigures {
  readonly current: number;
  readonly longest: number;
  readonly thisMonth: number;
}

export function stampFigures(data: ProgressData, now: number): StampFigures {
  const current = ProgressData.streakAt(data, now);
  const date = new Date(now);
  const prefix = ProgressData.dayKey(
    new Date(date.getFullYear(), date.getMonth(), 1).getTime(),
  ).slice(0, 8);
  return {
    current,
    longest: Math.max(current, ProgressData.longestStreak(data)),
    thisMonth: data.days.filter((day) => day.startsWith(prefix)).length,
  };
}

/** One day of the calendar: its stamp and its spoken label. */
export interface CalendarDay {
  readonly key: string;
  readonly day: number;
  readonly state: MuStampState;
  /** For a done day, the done days before it in the month. */
  readonly value: number;
  readonly label: string;
}

/** The calendar's cells made days; blanks stay undefined. */
export function calendarDays(
  cells: readonly (Date | undefined)[],
  days: readonly string[],
  now: number,
  l10n: AppL10n,
): readonly (CalendarDay | undefined)[] {
  const studied = new Set(days);
  const todayKey = ProgressData.dayKey(now);
  let done = 0;
  return cells.map((date) => {
    if (date === undefined) return undefined;
    const key = ProgressData.dayKey(date.getTime());
    const month = date.getMonth() + 1;
    const day = date.getDate();
    if (studied.has(key)) {
      const value = done++;
      return { key, day, state: 'done', value, label: l10n.stampsDayDone(month, day) };
    }
    if (key === todayKey) {
      return { key, day, state: 'today', value: 0, label: l10n.stampsDayToday(month, day) };
    }
    return { key, day, state: 'future', value: 0, label: l10n.stampsDayNotStudied(month, day) };
  });
}

export interface MilestoneRow {
  readonly days: number;
  /** "min(days, longest) / days". */
  readonly value: string;
  readonly reached: boolean;
}

export function milestoneRows(
  milestones: readonly number[],
  longest: number,
): readonly MilestoneRow[] {
  return milestones.map((days) => ({
    days,
    value: `${Math.min(days, longest)} / ${days}`,
    reached: longest >= days,
  }));
}

export interface CourseProgressRow {
  readonly id: string;
  readonly title: string;
  /** "done lessons / lesson count". */
  readonly value: string;
  readonly reached: boolean;
}

/** The listed courses that the record has lessons of, in the list's order. */
export function courseProgressRows(
  data: ProgressData,
  courses: readonly Course[],
): readonly CourseProgressRow[] {
  const ids = new Set<string>();
  for (const lesson of data.lessons.values()) if (lesson.course !== '') ids.add(lesson.course);
  return courses
    .filter((course) => ids.has(course.id))
    .map((course) => {
      const done = ProgressData.doneLessons(data, course.id);
      return {
        id: course.id,
        title: course.title,
        value: `${done} / ${course.lessonCount}`,
        reached: course.lessonCount >= 1 && done >= course.lessonCount,
      };
    });
}
