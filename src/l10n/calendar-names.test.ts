import { afterEach, describe, expect, it, vi } from 'vitest';
import { weekdayMonthDay, weekdayName } from './calendar-names.ts';

afterEach(() => vi.restoreAllMocks());

/** Every day of 2026, noon local time. */
const year = Array.from({ length: 365 }, (_, i) => new Date(2026, 0, 1 + i, 12));

/** A browser like Debian's Chromium, which has no Lao calendar data. */
function withoutLao(): void {
  const supported = Intl.DateTimeFormat.supportedLocalesOf.bind(Intl.DateTimeFormat);
  vi.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockImplementation((locales, options) =>
    supported(locales, options).filter((tag) => new Intl.Locale(tag).language !== 'lo'),
  );
}

const names = (locale: string) =>
  year.map((date) => [
    weekdayName(date, locale, 'short'),
    weekdayName(date, locale, 'narrow'),
    weekdayMonthDay(date, locale),
  ]);

describe('dates in Lao', () => {
  it('come from the browser where it has Lao: those are the locale data the app carries', () => {
    // Node carries the full locale data, Lao included.
    expect(Intl.DateTimeFormat.supportedLocalesOf(['lo'])).toEqual(['lo']);
    const fromBrowser = names('lo');
    withoutLao();
    expect(Intl.DateTimeFormat.supportedLocalesOf(['lo'])).toEqual([]);
    expect(names('lo')).toEqual(fromBrowser);
  });

  it.each([
    ['lo', 'ຈັນ', 'ຈ', 'ຈັນ 28 ທ.ວ.'],
    ['lo-LA', 'ຈັນ', 'ຈ', 'ຈັນ 28 ທ.ວ.'],
    ['en', 'Mon', 'M', 'Mon, Dec 28'],
    ['zh', '周一', '一', '12月28日周一'],
  ])('are Lao where the browser lacks Lao, and %s stays its own', (locale, short, narrow, date) => {
    withoutLao();
    const monday = new Date(2026, 11, 28, 9);
    expect([
      weekdayName(monday, locale, 'short'),
      weekdayName(monday, locale, 'narrow'),
      weekdayMonthDay(monday, locale),
    ]).toEqual([short, narrow, date]);
  });

  it('fall back to the default locale for a tag that is none', () => {
    const monday = new Date(2026, 11, 28, 9);
    const fallback = new Intl.DateTimeFormat(undefined, { weekday: 'short' }).format(monday);
    expect(weekdayName(monday, 'not a tag!', 'short')).toBe(fallback);
  });
});
