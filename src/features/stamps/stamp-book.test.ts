import { describe, expect, it } from 'vitest';
import { ProgressData } from '#/core/progress/progress-data.ts';
import type { Course } from '#/domain/course.ts';
import { inTimeZone } from '#/testing/time-zone.ts';
import { calendarDays, courseProgressRows, milestoneRows, stampFigures } from './stamp-book.ts';
import { monthCells } from './month-cells.ts';
import { AppL10n } from '#/l10n/app-l10n.ts';

inTimeZone('Asia/Vientiane');

const record = (json: Record<string, unknown>) => ProgressData.fromJson({ v: 1, ...json });
const noon = (month: number, day: number) => new Date(2026, month - 1, day, 12).getTime();

describe('stampFigures', () => {
  it('counts this month only and a run that ended the day before yesterday as 0', () => {
    const data = record({ days: ['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02'] });
    expect(stampFigures(data, noon(3, 4))).toEqual({ current: 0, longest: 4, thisMonth: 2 });
    expect(stampFigures(data, noon(3, 3))).toEqual({ current: 4, longest: 4, thisMonth: 2 });
  });

  it('takes a best run larger than the kept days as the longest', () => {
    const data = record({ days: ['2026-03-03'], stamps: { best: 9 } });
    expect(stampFigures(data, noon(3, 3))).toEqual({ current: 1, longest: 9, thisMonth: 1 });
  });
});

describe('calendarDays', () => {
  const march = () => monthCells(2026, 3, 1);
  const data = record({ days: ['2026-02-28', '2026-03-02', '2026-03-05'] });

  it('stamps the study days in order, rings today, and leaves blanks blank', () => {
    const cells = calendarDays(march(), data.days, noon(3, 4), AppL10n.of('en'));
    expect(cells.slice(0, 6)).toEqual(Array(6).fill(undefined));
    const byKey = new Map(cells.flatMap((c) => (c ? [[c.key, c] as const] : [])));
    expect(byKey.get('2026-03-02')).toMatchObject({ state: 'done', value: 0 });
    expect(byKey.get('2026-03-05')).toMatchObject({ state: 'done', value: 1 });
    expect(byKey.get('2026-03-04')).toMatchObject({
      state: 'today',
      label: '3/4, today, not studied yet',
    });
    expect(byKey.get('2026-03-03')?.state).toBe('future');
  });

  it.each([
    [AppL10n.of('en'), ['3/2, stamped', '3/4, today, not studied yet', '3/3, not studied']],
    [
      AppL10n.of('lo'),
      ['ວັນທີ 2 ເດືອນ 3, ໄດ້ຕາປະທັບ', 'ວັນທີ 4 ເດືອນ 3, ມື້ນີ້, ຍັງບໍ່ໄດ້ຮຽນ', 'ວັນທີ 3 ເດືອນ 3, ຍັງບໍ່ໄດ້ຮຽນ'],
    ],
    [AppL10n.of('zh'), ['3月2日，已盖章', '3月4日，今天，未学', '3月3日，未学']],
  ])('speaks each kind of day in %s', (l10n, labels) => {
    const cells = calendarDays(march(), data.days, noon(3, 4), l10n);
    const label = (key: string) => cells.find((c) => c?.key === key)?.label;
    expect([label('2026-03-02'), label('2026-03-04'), label('2026-03-03')]).toEqual(labels);
  });
});

describe('milestoneRows', () => {
  it('caps each value at its milestone and marks the reached ones', () => {
    expect(milestoneRows([7, 30, 100], 12)).toEqual([
      { days: 7, value: '7 / 7', reached: true },
      { days: 30, value: '12 / 30', reached: false },
      { days: 100, value: '12 / 100', reached: false },
    ]);
  });
});

describe('courseProgressRows', () => {
  const course = (id: string, lessonCount: number): Course => ({
    id,
    slug: id,
    title: `Course ${id}`,
    lessonCount,
    hasAdvisory: false,
    ongoing: false,
  });
  const done = (course: string) => ({ course, total: 1, sections: { s1: { s: 2 } } });

  it('lists the courses with lessons in the list order and marks a finished one', () => {
    const data = record({ lessons: { l1: done('b'), l2: done('a'), l3: done('gone') } });
    expect(courseProgressRows(data, [course('a', 1), course('b', 4), course('c', 2)])).toEqual([
      { id: 'a', title: 'Course a', value: '1 / 1', reached: true },
      { id: 'b', title: 'Course b', value: '1 / 4', reached: false },
    ]);
  });

  it('never marks a course of no lessons, and draws nothing for unlisted courses', () => {
    const data = record({ lessons: { l1: done('a') } });
    expect(courseProgressRows(data, [course('a', 0)])[0]?.reached).toBe(false);
    expect(courseProgressRows(data, [course('z', 3)])).toEqual([]);
  });
});
