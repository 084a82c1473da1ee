import { afterEach, describe, expect, it } from 'vitest';
import {
  addDay,
  dayDiff,
  dayKey,
  isDayKey,
  longestRun,
  normalizeDays,
  runEndingAtLast,
  streakAtDay,
} from './study-days.ts';

/** `count` consecutive day keys from 2023-01-01. */
function consecutive(count: number): string[] {
  return Array.from({ length: count }, (_, i) =>
    new Date(Date.UTC(2023, 0, 1 + i)).toISOString().slice(0, 10),
  );
}

describe('isDayKey', () => {
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-04-31', false],
    ['2024-00-10', false],
    ['2024-13-01', false],
    ['2024-01-00', false],
    ['2024-3-1', false],
    [' 2024-03-01', false],
    ['2024-03-01\n', false],
    ['0000-01-01', true],
    [20240301, false],
  ])('%j: %s', (value, valid) => expect(isDayKey(value)).toBe(valid));
});

describe('dayDiff', () => {
  it.each([
    ['2024-03-01', '2024-02-28', 2],
    ['2024-01-01', '2023-12-31', 1],
    ['2023-12-31', '2024-01-01', -1],
    // Across the spring change of daylight saving time in many zones.
    ['2024-03-31', '2024-03-30', 1],
    ['2024-03-01', '2024-02-30', undefined],
  ])('%s − %s = %s', (a, b, diff) => expect(dayDiff(a, b)).toBe(diff));
});

describe('normalizeDays', () => {
  it('keeps valid keys once, in order', () => {
    expect(
      normalizeDays(['2024-03-02', '2024-03-01', '2024-03-02', '2024-3-1', '2023-02-29', 5]),
    ).toEqual(['2024-03-01', '2024-03-02']);
  });

  it.each([
    [400, 400],
    [401, 400],
  ])('of %i consecutive keys keeps the latest %i', (count, kept) => {
    const days = consecutive(count);
    expect(normalizeDays(days)).toEqual(days.slice(count - kept));
  });
});

describe('addDay', () => {
  it('returns the same list for a key it holds, a sorted one otherwise', () => {
    const days = ['2024-03-01', '2024-03-03'];
    expect(addDay(days, '2024-03-03')).toBe(days);
    expect(addDay(days, '2024-03-02')).toEqual(['2024-03-01', '2024-03-02', '2024-03-03']);
  });

  it('drops an older key at once when 400 later ones are held', () => {
    const days = consecutive(400);
    expect(addDay(days, '2022-12-31')).toEqual(days);
  });
});

describe('runs', () => {
  it.each([
    [[], 0, 0],
    [['2024-03-01'], 1, 1],
    [['2024-02-28', '2024-02-29', '2024-03-01', '2024-03-03'], 3, 1],
    [['2023-12-31', '2024-01-01'], 2, 2],
    [['2024-03-01', '2024-03-02', '2024-03-04'], 2, 1],
    [['2024-03-03', '2024-03-04'], 2, 2],
  ])('%j: longest %i, ending at the last %i', (days, longest, last) => {
    expect(longestRun(days)).toBe(longest);
    expect(runEndingAtLast(days)).toBe(last);
  });
});

describe('streakAtDay', () => {
  const days = ['2024-03-03', '2024-03-04', '2024-03-05'];
  it.each([
    ['2024-03-05', 3],
    ['2024-03-06', 3],
    ['2024-03-07', 0],
    ['2024-03-04', 3],
    ['not a day', 0],
  ])('today %s: %i', (today, streak) => expect(streakAtDay(days, today)).toBe(streak));

  it('is 0 without study days', () => expect(streakAtDay([], '2024-03-05')).toBe(0));
});

describe('dayKey', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 2024-03-01T23:30:00Z
  const lateEvening = Date.UTC(2024, 2, 1, 23, 30);
  it.each([
    ['UTC', '2024-03-01'],
    ['Asia/Vientiane', '2024-03-02'],
    ['America/Los_Angeles', '2024-03-01'],
    ['Pacific/Kiritimati', '2024-03-02'],
  ])('in %s is %s', (tz, key) => {
    process.env.TZ = tz;
    expect(dayKey(lateEvening)).toBe(key);
  });

  it('pads the year to four digits', () => {
    process.env.TZ = 'UTC';
    const early = new Date(0);
    early.setUTCFullYear(99, 0, 5);
    expect(dayKey(early.getTime())).toBe('0099-01-05');
  });
});
