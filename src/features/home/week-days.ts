import { weekdayName } from '#/l10n/calendar-names.ts';

/**
 * The Monday to Sunday of the week holding `now`'s local date, each at local midnight. Stepping
 * by calendar day keeps the seven dates right across a daylight-saving change.
 */
export function weekDaysOf(now: number): readonly Date[] {
  const today = new Date(now);
  const sinceMonday = (today.getDay() + 6) % 7;
  const monday = today.getDate() - sinceMonday;
  return Array.from(
    { length: 7 },
    (_, i) => new Date(today.getFullYear(), today.getMonth(), monday + i),
  );
}

/** The abbreviated weekday name of a date in `locale` (Lao also where the browser has none). */
export function weekdayShort(date: Date, locale: string): string {
  return weekdayName(date, locale, 'short');
}
