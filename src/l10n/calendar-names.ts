import { laoCalendarNames } from './lao-calendar-names.ts';

type Width = 'short' | 'narrow';

/**
 * Who names the dates of `locale`: the browser when it knows the language; the app itself for
 * Lao, which many browsers lack (asked for it they quietly answer in English); else the browser
 * in its default language. A tag that is no tag at all counts as unknown.
 */
function namer(locale: string): 'browser' | 'lao' | 'default' {
  try {
    if (Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0) return 'browser';
    return new Intl.Locale(locale).language === 'lo' ? 'lao' : 'default';
  } catch {
    return 'default';
  }
}

function format(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  const tag = namer(locale) === 'browser' ? locale : undefined;
  return new Intl.DateTimeFormat(tag, options).format(date);
}

/** The weekday of a date in the locale: "Mon", "M"; "ຈັນ", "ຈ"; "周一", "一". */
export function weekdayName(date: Date, locale: string, width: Width): string {
  if (namer(locale) === 'lao') return laoCalendarNames.weekdays[width][date.getDay()] as string;
  return format(date, locale, { weekday: width });
}

/** A date with its weekday, abbreviated (the "MMMEd" skeleton): "Mon, Dec 28", "ຈັນ 28 ທ.ວ.". */
export function weekdayMonthDay(date: Date, locale: string): string {
  if (namer(locale) === 'lao') {
    const { weekdays, months } = laoCalendarNames;
    return `${weekdays.short[date.getDay()]} ${date.getDate()} ${months.short[date.getMonth()]}`;
  }
  return format(date, locale, { weekday: 'short', month: 'short', day: 'numeric' });
}
