import { weekdayName } from '#/l10n/calendar-names.ts';

/**
 * The cells of a month's calendar: blanks up to the first day's weekday, each day at local
 * midnight, then blanks to a whole number of weeks. `month` counts from 1; weekdays from
 * 0 = Sunday.
 */
export function monthCells(
  year: number,
  month: number,
  firstDayOfWeekIndex: number,
): readonly (Date | undefined)[] {
  const weekday = new Date(year, month - 1, 1).getDay();
  const lead = (weekday - firstDayOfWeekIndex + 7) % 7;
  const length = new Date(year, month, 0).getDate();
  const cells: (Date | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let day = 1; day <= length; day++) cells.push(new Date(year, month - 1, day));
  while (cells.length % 7 !== 0) cells.push(undefined);
  return cells;
}

/** The locale's first weekday, 0 = Sunday; Sunday where the platform does not say. */
export function firstDayOfWeek(locale: string): number {
  try {
    const tag = new Intl.Locale(locale) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    const info = tag.getWeekInfo?.() ?? tag.weekInfo;
    return info === undefined ? 0 : info.firstDay % 7;
  } catch {
    return 0;
  }
}

/** The narrow weekday names of a locale, index 0 = Sunday. */
export function narrowWeekdays(locale: string): readonly string[] {
  // 2026-03-01 is a Sunday.
  return Array.from({ length: 7 }, (_, i) =>
    weekdayName(new Date(2026, 2, 1 + i), locale, 'narrow'),
  );
}
