import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LessonProgress } from '#/core/progress/lesson-progress.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { Stamps } from '#/core/progress/stamps.ts';
import type { JsonObject } from '#/domain/json.ts';
import {
  applyRemoteProgress,
  exportProgress,
  levelsOf,
  progressIsEmpty,
} from './progress-document.ts';

function record(
  sections: [string, string, number, number][],
  fields: Partial<ProgressData> = {},
): ProgressData {
  const lessons = new Map<string, LessonProgress>();
  for (const [lessonId, sectionId, s, best] of sections) {
    const lesson = lessons.get(lessonId) ?? { ...LessonProgress.fresh('c1'), total: 3 };
    lessons.set(lessonId, {
      ...lesson,
      best: Math.max(lesson.best, best),
      sections: new Map(lesson.sections).set(sectionId, { s, best }),
    });
  }
  return Object.freeze({ ...ProgressData.empty, lessons, ...fields });
}

const merged = (local: ProgressData, remote: JsonObject) =>
  applyRemoteProgress(
    local,
    remote.daily as JsonObject | undefined,
    remote.days as unknown[] | undefined,
    (remote.nodes as JsonObject | undefined) ?? {},
    remote.stamps as JsonObject | undefined,
  );

const section = (data: ProgressData, lessonId: string, sectionId: string) =>
  data.lessons.get(lessonId)?.sections.get(sectionId);

describe('applyRemoteProgress', () => {
  it.each<
    [string, [string, string, number, number][], JsonObject, string, string, object | undefined]
  >([
    [
      'done stays done; the best is the larger',
      [['l1', 's1', 2, 0.5]],
      { 'l1/s1': { n: 1, stars: 70 } },
      'l1',
      's1',
      { s: 2, best: 0.7 },
    ],
    [
      '"n": 5 counts as 2, "stars": 150 as 1',
      [],
      { 'l1/s1': { n: 5, stars: 150 } },
      'l1',
      's1',
      { s: 2, best: 1 },
    ],
    ['"stars": -3 gives 0', [], { 'l1/s1': { n: 1, stars: -3 } }, 'l1', 's1', { s: 1, best: 0 }],
    ['"n": 0 is skipped', [], { 'l1/s1': { n: 0, stars: 50 } }, 'l1', 's1', undefined],
    ['a missing "n" is skipped', [], { 'l1/s1': { stars: 50 } }, 'l1', 's1', undefined],
    [
      'a second slash belongs to the section',
      [],
      { 'l1/s/2': { n: 1 } },
      'l1',
      's/2',
      { s: 1, best: 0 },
    ],
    ['a leading slash is skipped', [], { '/s1': { n: 1 } }, '', 's1', undefined],
    ['a trailing slash is skipped', [], { 'l1/': { n: 1 } }, 'l1', '', undefined],
  ])('%s', (_name, local, nodes, lessonId, sectionId, expected) => {
    expect(section(merged(record(local), { nodes }), lessonId, sectionId)).toEqual(expected);
  });

  it('creates an unknown lesson bare, with the node best', () => {
    const lesson = merged(record([]), { nodes: { 'l9/s1': { n: 2, stars: 40 } } }).lessons.get(
      'l9',
    );
    expect(lesson).toMatchObject({ course: '', total: 0, at: 0, best: 0.4 });
  });

  it.each([
    ['the same day keeps the larger count', { date: '2026-03-01', n: 3 }, '2026-03-01', 5],
    ['a later day replaces day and count', { date: '2026-03-02', n: 3 }, '2026-03-02', 3],
    ['an earlier day changes nothing', { date: '2026-02-28', n: 9 }, '2026-03-01', 5],
  ])('today: %s', (_name, daily, day, count) => {
    const next = merged(record([], { day: '2026-03-01', todayDone: 5 }), { daily });
    expect([next.day, next.todayDone]).toEqual([day, count]);
  });

  it('unites study days (the newest 400) and raises the best run to the joined run', () => {
    const next = merged(record([], { days: ['2026-01-01', '2026-01-03'] }), {
      days: ['2026-01-02', 'nonsense'],
      stamps: { done: 4 },
    });
    expect(next.days).toEqual(['2026-01-01', '2026-01-02', '2026-01-03']);
    expect(next.stamps).toMatchObject({ done: 4, best: 3 });
    const many = Array.from({ length: 450 }, (_, i) =>
      ProgressData.dayKey(Date.UTC(2024, 0, 1) + i * 86_400_000 + 43_200_000),
    );
    expect(merged(record([]), { days: many }).days).toEqual(many.slice(50));
  });

  it('is idempotent on its own document', () => {
    const arbSections = fc.array(
      fc.tuple(
        fc.constantFrom('l1', 'l2'),
        fc.constantFrom('s1', 's2', 's3'),
        fc.integer({ min: 0, max: 2 }),
        fc.integer({ min: 0, max: 100 }).map((n) => n / 100),
      ),
    );
    fc.assert(
      fc.property(arbSections, (sections) => {
        const local = record(sections, {
          days: ['2026-01-01'],
          stamps: Stamps.fromJson({ best: 1 }),
        });
        const again = merged(local, exportProgress(local, {}));
        expect(exportProgress(again, {})).toEqual(exportProgress(local, {}));
      }),
    );
  });
});

describe('exportProgress', () => {
  it('sends started sections only, stars rounded, the first 5,000 in record order', () => {
    const sections: [string, string, number, number][] = Array.from({ length: 6_000 }, (_, i) => [
      `l${Math.floor(i / 10)}`,
      `s${i % 10}`,
      1,
      0.875,
    ]);
    const data = exportProgress(record([['l0', 'x', 0, 1], ...sections]), {});
    const nodes = Object.keys(data.nodes as JsonObject);
    expect(nodes).toHaveLength(5_000);
    expect(nodes[0]).toBe('l0/s0');
    expect((data.nodes as JsonObject)['l0/s0']).toEqual({ n: 1, stars: 88 });
    expect(data).not.toHaveProperty('stamps');
  });

  it('sends a state above done as done', () => {
    const data = exportProgress(record([['l1', 's1', 5, 0.5]]), {});
    expect(data.nodes).toEqual({ 'l1/s1': { n: 2, stars: 50 } });
  });

  it('sends the streak, a well-formed day and the stamps when any is set', () => {
    const data = exportProgress(
      record([], {
        days: ['2026-01-01', '2026-01-03', '2026-01-04'],
        day: 'bad',
        todayDone: 2,
        stamps: Stamps.fromJson({ goal: 1 }),
      }),
      { 'd:x': {} },
    );
    expect(data).toEqual({
      nodes: {},
      srs: { 'd:x': {} },
      streak: { count: 2, last: '2026-01-04' },
      daily: { date: '', n: 2 },
      days: ['2026-01-01', '2026-01-03', '2026-01-04'],
      stamps: { done: 0, goal: 1, combo: 0, perfect: 0, best: 0 },
    });
  });

  it('counts levels; study days alone are empty', () => {
    expect(progressIsEmpty(record([], { days: ['2026-01-01'] }))).toBe(true);
    expect(
      levelsOf(
        record([
          ['l1', 's1', 1, 0],
          ['l1', 's2', 2, 0],
          ['l2', 's1', 0, 0],
        ]),
      ),
    ).toBe(2);
  });
});
