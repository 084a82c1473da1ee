import { describe, expect, it } from 'vitest';
import { ReviewItem } from '#/core/review/review-item.ts';
import { inTimeZone } from '#/testing/time-zone.ts';
import { upcomingBuckets, weekCounts } from './upcoming-buckets.ts';

inTimeZone('Asia/Vientiane');

const now = new Date('2025-06-02T09:00:00+07:00').getTime();
const at = (iso: string) => new Date(`${iso}+07:00`).getTime();

function item(dueAt: number, courseId = ''): ReviewItem {
  return ReviewItem.fromJson({ t: `w${dueAt}${courseId}`, d: dueAt, c: courseId })!;
}

describe('upcomingBuckets', () => {
  it('counts by local calendar day, later today as 0, skipping what is due', () => {
    const items = [
      item(now - 1),
      item(now),
      item(at('2025-06-02T18:00:00')),
      item(at('2025-06-02T23:59:00')),
      item(at('2025-06-03T00:00:00')),
      item(at('2025-06-12T08:00:00')),
    ];
    expect(upcomingBuckets(items, now, () => true)).toEqual([
      { daysAhead: 0, count: 2 },
      { daysAhead: 1, count: 1 },
      { daysAhead: 10, count: 1 },
    ]);
  });

  it('keeps the first seven distinct days and asks visibility only of items not yet due', () => {
    const items = Array.from({ length: 9 }, (_, i) =>
      item(at(`2025-06-${String(3 + 2 * i).padStart(2, '0')}T10:00:00`)),
    );
    const asked: ReviewItem[] = [];
    const buckets = upcomingBuckets([item(now - 5, 'gone'), ...items], now, (i) => {
      asked.push(i);
      return true;
    });
    expect(buckets.map((b) => b.daysAhead)).toEqual([1, 3, 5, 7, 9, 11, 13]);
    expect(asked).toHaveLength(9);
  });

  it('leaves out hidden items', () => {
    const items = [item(at('2025-06-03T10:00:00'), 'gone'), item(at('2025-06-04T10:00:00'), '1')];
    expect(upcomingBuckets(items, now, (i) => i.courseId !== 'gone')).toEqual([
      { daysAhead: 2, count: 1 },
    ]);
  });
});

describe('weekCounts', () => {
  it.each([
    ['today only', 5, [], [5, 0, 0, 0, 0, 0, 0]],
    ['later today adds to today', 5, [{ daysAhead: 0, count: 3 }], [8, 0, 0, 0, 0, 0, 0]],
    [
      'a week and beyond are left out',
      1,
      [
        { daysAhead: 6, count: 2 },
        { daysAhead: 7, count: 4 },
        { daysAhead: 10, count: 9 },
      ],
      [1, 0, 0, 0, 0, 0, 2],
    ],
  ])('%s', (_, due, buckets, counts) => {
    expect(weekCounts(due, buckets)).toEqual(counts);
  });
});
