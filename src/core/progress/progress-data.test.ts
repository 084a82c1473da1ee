import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ProgressData, type OpenedInput, type PracticedInput } from './progress-data.ts';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Vientiane';
});
afterAll(() => {
  process.env.TZ = zone;
});

/** 09:00 local time (UTC+7) on 2024-03-<day>. */
const at = (day: number, hour = 9) => Date.UTC(2024, 2, day, hour - 7);

const read = (json: unknown) => ProgressData.fromJson(json);
const write = (data: ProgressData) => JSON.parse(JSON.stringify(ProgressData.toJson(data)));

function open(data: ProgressData, changes: Partial<OpenedInput> = {}): ProgressData {
  return ProgressData.opened(data, {
    complete: false,
    courseId: 'c',
    courseTitle: 'Course',
    goal: 3,
    lessonId: 'l1',
    lessonTitle: 'Lesson',
    now: at(1),
    sectionId: 's1',
    sectionTitle: 's1',
    ...changes,
  });
}

function practise(data: ProgressData, changes: Partial<PracticedInput> = {}): ProgressData {
  return ProgressData.practiced(data, {
    comboMin: 5,
    correct: 4,
    courseId: 'c',
    goal: 3,
    itemIds: ['a', 'b', 'c', 'd'],
    lessonId: 'l1',
    streak: 4,
    now: at(1),
    perfectMin: 5,
    sectionId: 's1',
    total: 4,
    wrongIds: [],
    ...changes,
  });
}

describe('reading', () => {
  it.each([[{ v: 2 }], [{ lessons: {} }], [[]], ['text'], [null]])(
    '%j reads as the empty record',
    (json) => expect(read(json)).toBe(ProgressData.empty),
  );

  it('writes the empty record with exactly five keys', () => {
    expect(write(ProgressData.empty)).toEqual({
      v: 1,
      lessons: {},
      items: {},
      day: '',
      todayDone: 0,
    });
  });

  it.each([
    [3, 3],
    [5, 5],
    ['5', undefined],
    [0, 0],
  ])('a stored goal of %j reads as %j', (goal, expected) => {
    expect(read({ v: 1, goal }).goal).toBe(expected);
  });

  it('takes stamp counters that are numbers of at least 0, cut to whole numbers', () => {
    const data = read({ v: 1, stamps: { done: 2.9, goal: -1, combo: '3' } });
    expect(data.stamps).toEqual({ done: 2, goal: 0, combo: 0, perfect: 0, best: 0 });
  });

  it('normalises the study days', () => {
    const data = read({
      v: 1,
      days: ['2024-02-30', '2024-03-01', '2024-03-01', 7, '2024-02-28'],
    });
    expect(data.days).toEqual(['2024-02-28', '2024-03-01']);
  });

  it('drops malformed entries and reads fields by their rules', () => {
    const data = read({
      v: 1,
      // As JSON.parse gives it: "__proto__" is a member like any other.
      lessons: JSON.parse(
        '{"l1": {"course": 12, "total": 2.5, "best": 0.5, "at": 10, "sections": {"s1": {"s": 2}, "s2": "x"}},' +
          ' "l2": "not a lesson", "__proto__": {"course": "c"}}',
      ) as unknown,
      items: { 'l1/a': true, 'l1/b': 'yes' },
      last: { course: 'c', lesson: null, at: 'soon' },
      day: 20240301,
      todayDone: '2',
    });
    expect([...data.lessons.keys()]).toEqual(['l1', '__proto__']);
    expect(data.lessons.get('l1')).toEqual({
      course: '12',
      total: 0,
      best: 0.5,
      at: 10,
      sections: new Map([['s1', { s: 2, best: 0 }]]),
    });
    expect([...data.items]).toEqual([['l1/a', true]]);
    expect(data.last).toMatchObject({ course: 'c', lesson: '', at: 0 });
    expect(data.day).toBe('20240301');
    expect(data.todayDone).toBe(0);
    expect(Object.getPrototypeOf(write(data).lessons)).toBe(Object.prototype);
  });
});

describe('reading any JSON', () => {
  const lessonish = fc.record(
    {
      course: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
      total: fc.oneof(fc.integer({ min: -2, max: 6 }), fc.double(), fc.string()),
      best: fc.oneof(fc.double({ min: 0, max: 1 }), fc.constant(-0), fc.string()),
      at: fc.oneof(fc.integer(), fc.double()),
      sections: fc.dictionary(
        fc.string(),
        fc.oneof(fc.record({ s: fc.integer({ min: -1, max: 3 }), best: fc.double() }), fc.json()),
      ),
    },
    { requiredKeys: [] },
  );
  const documentish = fc.record(
    {
      v: fc.oneof(fc.constant(1), fc.jsonValue()),
      lessons: fc.oneof(fc.dictionary(fc.string(), fc.oneof(lessonish, fc.jsonValue())), fc.json()),
      items: fc.dictionary(fc.string(), fc.oneof(fc.boolean(), fc.jsonValue())),
      last: fc.oneof(fc.record({ course: fc.jsonValue(), at: fc.jsonValue() }), fc.jsonValue()),
      day: fc.jsonValue(),
      todayDone: fc.oneof(fc.integer(), fc.jsonValue()),
      goal: fc.oneof(fc.integer({ min: -1, max: 10 }), fc.jsonValue()),
      days: fc.array(
        fc.oneof(
          fc.date({ noInvalidDate: true }).map((d) => d.toISOString().slice(0, 10)),
          fc.jsonValue(),
        ),
      ),
      stamps: fc.oneof(
        fc.dictionary(fc.string(), fc.oneof(fc.double(), fc.jsonValue())),
        fc.json(),
      ),
    },
    { requiredKeys: [] },
  );

  it('never throws and survives a write and a read', () => {
    fc.assert(
      fc.property(fc.oneof(documentish, fc.jsonValue()), (json) => {
        const data = read(json);
        expect(read(write(data))).toEqual(data);
      }),
    );
  });
});

describe('opened', () => {
  it('records an opening as state 1 and moves the last position', () => {
    const data = open(ProgressData.empty);
    expect(ProgressData.sectionState(data, 'l1', 's1')).toBe(1);
    expect(data.last).toMatchObject({ course: 'c', lesson: 'l1', section: 's1', at: at(1) });
    expect(data.stamps.done).toBe(0);
    expect(data.days).toEqual([]);
  });

  it('finishes a section once: a second completion adds nothing but the time', () => {
    const once = open(ProgressData.empty, { complete: true });
    expect(ProgressData.sectionState(once, 'l1', 's1')).toBe(2);
    expect(once.stamps.done).toBe(1);
    expect(once.todayDone).toBe(1);
    expect(once.days).toEqual(['2024-03-01']);

    const again = open(once, { complete: true, now: at(1, 18) });
    expect(ProgressData.sectionState(again, 'l1', 's1')).toBe(2);
    expect(again.stamps).toEqual(once.stamps);
    expect(again.todayDone).toBe(1);
    expect(again.last?.at).toBe(at(1, 18));
    expect(again.lessons.get('l1')?.at).toBe(at(1, 18));
  });

  it('never lowers a state', () => {
    const done = open(ProgressData.empty, { complete: true });
    expect(ProgressData.sectionState(open(done), 'l1', 's1')).toBe(2);
  });

  it('starts a new day at 0 after a day with finished sections', () => {
    const yesterday = open(ProgressData.empty, { complete: true, now: at(1, 23) });
    const today = open(yesterday, { sectionId: 's2', now: at(2, 0) });
    expect(today.day).toBe('2024-03-02');
    expect(today.todayDone).toBe(0);
  });

  it.each([
    [3, [0, 0, 1, 1]],
    [0, [0, 0, 0, 0]],
  ])('with goal %i, goal stamps after each of four sections: %j', (goal, stamps) => {
    let data = ProgressData.empty;
    const seen: number[] = [];
    for (const sectionId of ['s1', 's2', 's3', 's4']) {
      data = open(data, { complete: true, goal, sectionId });
      seen.push(data.stamps.goal);
    }
    expect(seen).toEqual(stamps);
  });

  it('counts the day of a completion in the local time zone', () => {
    // 23:30 UTC on 1 March is already 2 March in Vientiane.
    const data = open(ProgressData.empty, { complete: true, now: Date.UTC(2024, 2, 1, 23, 30) });
    expect(data.days).toEqual(['2024-03-02']);
  });
});

describe('practiced', () => {
  it('marks the section done with its best, the items and the stamps', () => {
    const data = practise(ProgressData.empty, {
      correct: 5,
      total: 5,
      streak: 5,
      itemIds: ['a', 'b', 'c', 'd', 'e'],
    });
    expect(data.lessons.get('l1')?.sections.get('s1')).toEqual({ s: 2, best: 1 });
    expect(data.lessons.get('l1')?.best).toBe(1);
    expect(data.items.get('l1/e')).toBe(true);
    expect(data.stamps).toEqual({ done: 1, goal: 0, combo: 1, perfect: 1, best: 1 });
    expect(data.todayDone).toBe(1);
  });

  it('counts every passed practice today, a repeat too, and keeps the higher best', () => {
    const first = practise(ProgressData.empty, { correct: 4, total: 4 });
    const repeat = practise(first, { correct: 3, total: 4, wrongIds: ['d'] });
    expect(repeat.todayDone).toBe(2);
    expect(repeat.stamps.done).toBe(1);
    expect(repeat.lessons.get('l1')?.sections.get('s1')?.best).toBe(1);
    expect(repeat.items.get('l1/d')).toBe(false);
  });

  it('with total 0 marks the section done with best 0', () => {
    const data = practise(ProgressData.empty, { correct: 0, total: 0, itemIds: [] });
    expect(data.lessons.get('l1')?.sections.get('s1')).toEqual({ s: 2, best: 0 });
  });

  it('with fewer questions than items marks only the wrong items', () => {
    const before = practise(ProgressData.empty, { wrongIds: ['a'] });
    const data = practise(before, { total: 2, correct: 1, wrongIds: ['b'] });
    expect(Object.fromEntries(data.items)).toEqual({
      'l1/a': false,
      'l1/b': false,
      'l1/c': true,
      'l1/d': true,
    });
  });
});

describe('practiceGain', () => {
  const base = {
    comboMin: 5,
    correct: 5,
    goal: 3,
    streak: 5,
    now: at(1),
    perfectMin: 5,
    total: 5,
  };
  it.each([
    [{}, { done: false, goal: false, perfect: true, combo: 5 }],
    [
      { lessonId: 'l1', sectionId: 's1' },
      { done: true, goal: false, perfect: true, combo: 5 },
    ],
    [
      { total: 4, correct: 4, streak: 4 },
      { done: false, goal: false, perfect: false, combo: 0 },
    ],
  ])('%j: %j', (changes, gain) => {
    expect(ProgressData.practiceGain(ProgressData.empty, { ...base, ...changes })).toEqual(gain);
  });

  it('tells when the practice reaches the goal of today only', () => {
    let data = ProgressData.empty;
    for (const sectionId of ['s1', 's2']) data = open(data, { complete: true, sectionId });
    expect(ProgressData.practiceGain(data, base).goal).toBe(true);
    expect(ProgressData.practiceGain(data, { ...base, now: at(2) }).goal).toBe(false);
  });
});

describe('totals', () => {
  it('registers a lesson, and gives the same record when nothing changes', () => {
    const data = ProgressData.withLesson(ProgressData.empty, 'c', 'l1', ['s1', 's2']);
    expect(data.lessons.get('l1')).toMatchObject({ course: 'c', total: 2 });
    expect(ProgressData.withLesson(data, 'c', 'l1', ['x', 'y'])).toBe(data);
  });

  it('restores totals of 0 only, on lessons it has, keeping their course', () => {
    const data = read({
      v: 1,
      lessons: { kept: { course: 'c', total: 4 }, blank: { course: '', total: 0 } },
    });
    const totals = new Map([
      ['kept', 6],
      ['blank', 3],
      ['absent', 2],
    ]);
    const restored = ProgressData.withRestoredTotals(data, 'c2', totals);
    expect(restored.lessons.get('kept')).toMatchObject({ course: 'c', total: 4 });
    expect(restored.lessons.get('blank')).toMatchObject({ course: 'c2', total: 3 });
    expect(restored.lessons.has('absent')).toBe(false);
    expect(ProgressData.withRestoredTotals(restored, 'c2', totals)).toBe(restored);
  });

  it('counts a lesson done once all its registered sections are done', () => {
    let data = ProgressData.withLesson(ProgressData.empty, 'c', 'l1', ['s1', 's2']);
    data = open(data, { complete: true });
    expect(ProgressData.lessonDone(data, 'l1')).toBe(false);
    data = open(data, { complete: true, sectionId: 's2' });
    expect(ProgressData.lessonDone(data, 'l1')).toBe(true);
    expect(ProgressData.doneLessons(data, 'c')).toBe(1);
    expect(ProgressData.doneLessons(data, 'other')).toBe(0);
    expect(ProgressData.courseHasProgress(data, 'c')).toBe(true);
  });
});

describe('streaks and days', () => {
  const studied = [1, 2, 3].reduce(
    (data, day) => ProgressData.withStudyDay(data, at(day)),
    ProgressData.empty,
  );

  it.each([
    [3, 3],
    [4, 3],
    [5, 0],
  ])('on 2024-03-0%i the streak is %i', (day, streak) => {
    expect(ProgressData.streakAt(studied, at(day))).toBe(streak);
  });

  it('counts a study day once, and keeps the best run beyond the days kept', () => {
    expect(ProgressData.withStudyDay(studied, at(3, 20))).toBe(studied);
    expect(studied.stamps.best).toBe(3);
    const trimmed = read({ ...write(studied), days: ['2024-03-03'] });
    expect(ProgressData.longestStreak(trimmed)).toBe(3);
  });

  it('a study day just after local midnight belongs to the new day', () => {
    const late = ProgressData.withStudyDay(ProgressData.empty, at(1, 23) + 59 * 60_000);
    const early = ProgressData.withStudyDay(late, at(2, 0));
    expect(early.days).toEqual(['2024-03-01', '2024-03-02']);
  });

  it('sets a negative goal to 0', () => {
    expect(ProgressData.withGoal(ProgressData.empty, -2).goal).toBe(0);
  });
});
