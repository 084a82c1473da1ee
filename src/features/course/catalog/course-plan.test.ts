import { describe, expect, it } from 'vitest';
import { AdvisorySeen } from '#/core/advisory/advisory-seen.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { CourseDetail } from '#/domain/course-detail.ts';
import { catalogSignature } from './catalog-signature.ts';
import { courseCaption } from './course-caption.ts';
import { lessonRowStatus, type LessonRowFacts } from './lesson-row-status.ts';
import { continueTarget, lessonRows } from './lesson-rows.ts';
import { effectiveOpen } from './open-lesson.ts';
import { stagePlans } from './stage-plans.ts';

/**
 * A course from a layout: stages of lesson ids, each id optionally marked "+" (two sections),
 * "!" (a content note); a stage written as "Title:a b c" has a title.
 */
function course(stages: readonly string[], orderGate = true): CourseDetail {
  return CourseDetail.fromJson({
    id: 'c',
    title: 'Course',
    order_gate: orderGate,
    stages: stages.map((stage, i) => {
      const [title, list] = stage.includes(':') ? stage.split(':') : [undefined, stage];
      return {
        id: `st${i}`,
        ...(title ? { title: { text: title } } : {}),
        lessons: list!
          .split(' ')
          .filter(Boolean)
          .map((mark) => ({
            id: mark.replace(/[+!]/g, ''),
            title: { text: mark },
            counts: { sections: mark.includes('+') ? 2 : 1 },
            ...(mark.includes('!') ? { advisory: { note: 'n' } } : {}),
          })),
      };
    }),
  })!;
}

/** Progress with these lessons done (each of one registered section). */
function done(...ids: string[]): ProgressData {
  return ProgressData.fromJson({
    v: 1,
    lessons: Object.fromEntries(
      ids.map((id) => [id, { course: 'c', total: 1, sections: { [`${id}-1`]: { s: 2 } } }]),
    ),
  });
}

function notes(seen: readonly string[] = [], skipped: readonly string[] = []): AdvisorySeen {
  return {
    loaded: true,
    seen: new Set(seen.map(AdvisorySeen.lessonKey)),
    skipped: new Map(skipped.map((id) => [AdvisorySeen.lessonKey(id), 'c'])),
  };
}

const locks = (rows: ReturnType<typeof lessonRows>) =>
  rows.map((row) => `${row.index}${row.locked ? 'L' : ''}${row.skipped ? 'S' : ''}`).join(' ');

describe('the order gate and the continue target', () => {
  it.each([
    // stages, done, skipped, rows, continue target
    [['a b c'], [], [], '1 2L 3L', 'a'],
    [['a b c'], ['a'], [], '1 2 3L', 'b'],
    [['a b c'], [], ['a'], '1S 2 3L', 'b'],
    // Only the lesson just before counts.
    [['a b c'], ['b'], [], '1 2L 3', 'a'],
    // Across a stage border.
    [['a b', 'c d'], ['a'], [], '1 2 3L 4L', 'b'],
    [['a b', 'c d'], ['a', 'b'], [], '1 2 3 4L', 'c'],
    [['a b', 'c d'], ['a'], ['b'], '1 2S 3 4L', 'c'],
    [['a b', 'c d'], ['a', 'b', 'c', 'd'], [], '1 2 3 4', undefined],
    [['a b'], ['a'], ['b'], '1 2S', undefined],
  ])('%j, done %j, skipped %j: %s, continue at %s', (stages, doneIds, skipped, shown, target) => {
    const progress = done(...doneIds);
    const rows = lessonRows(course(stages), progress, notes([], skipped));
    expect(locks(rows)).toBe(shown);
    expect(continueTarget(rows, progress)).toBe(target);
  });

  it('locks nothing with the gate off', () => {
    const rows = lessonRows(course(['a b', 'c d'], false), done(), notes());
    expect(locks(rows)).toBe('1 2 3 4');
  });

  it('continues at the first open lesson that is not done when earlier ones are locked', () => {
    const progress = done('b');
    const rows = lessonRows(course(['a b c'], false), progress, notes());
    expect(continueTarget(rows, progress)).toBe('a');
  });
});

describe('the open lesson', () => {
  const open = (
    stages: readonly string[],
    route: string | undefined,
    progress = done(),
    advisory = notes(),
    choice = { chosen: false, lessonId: undefined as string | undefined },
  ) => {
    const rows = lessonRows(course(stages), progress, advisory);
    return effectiveOpen(rows, continueTarget(rows, progress), choice, route, advisory);
  };

  it.each([
    // The continue target opens by itself only with several sections and no unanswered note.
    [['a+ b'], undefined, 'a'],
    [['a b'], undefined, undefined],
    [['a+! b'], undefined, undefined],
    // The route's lesson opens when it may be entered, whatever its sections.
    [['a b'], 'a', 'a'],
    [['a+ b'], 'b', undefined],
    [['a! b'], 'a', undefined],
    // A route lesson the course does not have: as if there were none.
    [['a+ b'], 'zz', 'a'],
  ])('%j with the route at %s: %s', (stages, route, expected) => {
    expect(open(stages, route)).toBe(expected);
  });

  it('opens a noted lesson once its note was continued past, never once skipped', () => {
    expect(open(['a+! b'], undefined, done(), notes(['a']))).toBe('a');
    expect(open(['a! b'], 'a', done(), notes([], ['a']))).toBeUndefined();
  });

  it("follows only the learner's choice once made, none included", () => {
    expect(open(['a+ b+'], undefined, done(), notes(), { chosen: true, lessonId: 'b' })).toBe('b');
    expect(open(['a+ b'], 'a', done(), notes(), { chosen: true, lessonId: undefined })).toBe(
      undefined,
    );
  });

  it('has no open lesson when every lesson is done', () => {
    expect(open(['a+ b+'], undefined, done('a', 'b'))).toBeUndefined();
  });
});

describe('stage cards', () => {
  const plans = (
    stages: readonly string[],
    progress = done(),
    toggles: ReadonlyMap<number, boolean> = new Map(),
    advisory = notes(),
  ) => {
    const detail = course(stages);
    const rows = lessonRows(detail, progress, advisory);
    const target = continueTarget(rows, progress);
    const open = effectiveOpen(
      rows,
      target,
      { chosen: false, lessonId: undefined },
      undefined,
      advisory,
    );
    return stagePlans(detail, rows, progress, target, open, toggles);
  };

  it('shows one untitled card of a one-stage course, always unfolded and not foldable', () => {
    const [only] = plans(['a b c']);
    expect(only).toMatchObject({ title: undefined, unfolded: true, foldable: false });
  });

  it('unfolds the stage of the continue target, numbers untitled stages, folds locked ones', () => {
    const [first, second] = plans(['Hello:a b', ':c d']);
    expect(first).toMatchObject({ title: { own: 'Hello' }, unfolded: true, allLocked: false });
    expect(second).toMatchObject({
      title: { number: 2 },
      unfolded: false,
      allLocked: true,
      foldable: false,
    });
  });

  it('unfolds the last stage when everything is done, and counts skipped lessons as done', () => {
    const all = plans(['A:a b', 'B:c d'], done('a', 'c', 'd'), new Map(), notes([], ['b']));
    expect(all.map((plan) => [plan.unfolded, plan.done, plan.complete])).toEqual([
      [false, 2, true],
      [true, 2, true],
    ]);
  });

  it("keeps the learner's fold over the continue target", () => {
    const [first] = plans(['A:a b', 'B:c d'], done(), new Map([[0, false]]));
    expect(first?.unfolded).toBe(false);
  });
});

describe('the header caption', () => {
  const ten = ['a b c d e f g h i j'];
  it.each([
    [['a', 'b', 'c'], ['d'], { done: 3, counted: 9, fill: 1 / 3 }],
    [[], ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'], { done: 0, counted: 0, fill: 0 }],
  ])('done %j, skipped %j: %j', (doneIds, skipped, caption) => {
    expect(courseCaption(course(ten), done(...doneIds), notes([], skipped))).toEqual(caption);
  });
});

describe('the row status', () => {
  const facts: LessonRowFacts = {
    locked: false,
    needsNetwork: false,
    skipped: false,
    current: false,
    hasAdvisory: false,
  };
  const opened = ProgressData.fromJson({
    v: 1,
    lessons: { a: { course: 'c', total: 2, sections: { s1: { s: 1 } } } },
  });

  it.each([
    [{ locked: true, hasAdvisory: true }, done(), 'none'],
    [{ needsNetwork: true, current: true }, done('a'), 'needsNetwork'],
    [{ skipped: true }, done('a'), 'skipped'],
    [{ current: true }, done('a'), 'done'],
    [{ current: true }, done(), 'start'],
    [{ current: true }, opened, 'continue'],
    [{ hasAdvisory: true }, done(), 'contentNote'],
    [{}, done(), 'none'],
  ])('%j: %s', (changes, progress, status) => {
    expect(lessonRowStatus({ ...facts, ...changes }, progress, 'a')).toBe(status);
  });
});

describe('catalogSignature', () => {
  it('changes with done, started and registered lessons, not with scores or times', () => {
    const base = ProgressData.fromJson({
      v: 1,
      lessons: {
        a: { course: 'c', total: 1, best: 0.5, at: 1, sections: { s: { s: 2 } } },
        b: { course: 'c', total: 0, sections: { s: { s: 1 } } },
        c: { course: 'c', total: 2, sections: {} },
      },
    });
    expect(catalogSignature(base)).toBe('ads|bsz|c|');
    const rescored = ProgressData.fromJson({
      ...ProgressData.toJson(base),
      lessons: {
        ...(ProgressData.toJson(base).lessons as object),
        a: { course: 'c', total: 1, best: 0.9, at: 99, sections: { s: { s: 2, best: 0.9 } } },
      },
    });
    expect(catalogSignature(rescored)).toBe(catalogSignature(base));
  });
});
