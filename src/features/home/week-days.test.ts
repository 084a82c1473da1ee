import { describe, expect, it } from 'vitest';
import { dayKey } from '#/core/progress/study-days.ts';
import { inTimeZone } from '#/testing/time-zone.ts';
import { weekDaysOf, weekdayShort } from './week-days.ts';

// Local times are built inside each test, once its time zone is in force.
type Local = readonly number[];
const at = ([y = 0, m = 0, d = 1, h = 0, min = 0]: Local) => new Date(y, m, d, h, min).getTime();
const keys = (now: number) => weekDaysOf(now).map((d) => dayKey(d.getTime()));

describe('weekDaysOf across a daylight-saving change', () => {
  inTimeZone('Europe/Berlin');

  it.each([
    ['the week clocks go forward', [2026, 2, 29, 12], '2026-03-23', '2026-03-29'],
    ['the week clocks go back', [2026, 9, 25, 0, 30], '2026-10-19', '2026-10-25'],
  ])('%s still runs Monday to Sunday', (_, local, first, last) => {
    const now = at(local);
    const week = keys(now);
    expect(week).toHaveLength(7);
    expect(week[0]).toBe(first);
    expect(week[6]).toBe(last);
    expect(new Set(week).size).toBe(7);
    expect(weekDaysOf(now).every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
  });
});

describe('weekDaysOf', () => {
  inTimeZone('Asia/Vientiane');

  it.each([
    ['a Sunday ends its week', [2026, 2, 1, 23, 59], '2026-02-23', '2026-03-01'],
    ['a Monday starts its week', [2026, 2, 2, 0, 0], '2026-03-02', '2026-03-08'],
    ['a week over the year end', [2026, 11, 31, 9], '2026-12-28', '2027-01-03'],
  ])('%s', (_, local, first, last) => {
    const now = at(local);
    const week = keys(now);
    expect(week[0]).toBe(first);
    expect(week[6]).toBe(last);
    expect(weekDaysOf(now).map((d) => d.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });
});

describe('weekdayShort', () => {
  it.each([
    ['en', 'Mon'],
    ['zh', '周一'],
    ['lo', 'ຈັນ'],
  ])('names a Monday in %s', (locale, name) => {
    expect(weekdayShort(new Date(2026, 2, 2), locale)).toBe(name);
  });

  it('falls back to the default locale for a tag it cannot use', () => {
    const monday = new Date(2026, 2, 2);
    expect(weekdayShort(monday, 'not a tag!')).toBe(
      new Intl.DateTimeFormat(undefined, { weekday: 'short' }).format(monday),
    );
  });
});
