import { describe, expect, it } from 'vitest';
import { inTimeZone } from '#/testing/time-zone.ts';
import { ReviewTodayCount } from './review-today-count.ts';

inTimeZone('Asia/Vientiane');

describe('ReviewTodayCount', () => {
  it.each([
    [
      { day: '2025-06-02', n: 4 },
      { day: '2025-06-02', n: 4 },
    ],
    [
      { day: '2025-06-02', n: -3 },
      { day: '2025-06-02', n: 0 },
    ],
    [
      { day: 20250602, n: 2.5 },
      { day: '', n: 0 },
    ],
    ['{"day"}', { day: '', n: 0 }],
  ])('reads %j as %j', (stored, count) => {
    expect(ReviewTodayCount.fromJson(stored)).toEqual(count);
  });

  it('counts on the local day, starting again on the next', () => {
    const evening = new Date('2025-06-02T23:30:00+07:00').getTime();
    const once = ReviewTodayCount.added(ReviewTodayCount.initial, evening);
    expect([once, ReviewTodayCount.at(once, evening)]).toEqual([{ day: '2025-06-02', n: 1 }, 1]);
    const nextDay = evening + 3_600_000;
    expect(ReviewTodayCount.at(once, nextDay)).toBe(0);
    expect(ReviewTodayCount.added(once, nextDay)).toEqual({ day: '2025-06-03', n: 1 });
  });
});
