/*
 * Checks how a flat course catalogue is arranged under modes, then searched and flattened again.
 * The cases build modes and courses through their JSON readers, group them and compare a compact
 * form of the result. They expect a course to appear in one group at most, a mode without a match
 * to get no group, and unplaced courses to close the list in a group without a mode.
 */
import { describe, expect, it } from 'vitest';
import { AppMode } from './app-mode.ts';
import { Course } from './course.ts';
import {
  firstCourseOfMode,
  flattenGroups,
  groupCourses,
  type CourseGroup,
} from './course-group.ts';

const course = (id: string, slug = id) => Course.fromJson({ id, slug }) as Course;
const mode = (id: string, ...courses: string[]) => AppMode.fromJson({ id, courses }) as AppMode;

const basics = course('1', 'basics');
const travel = course('2', 'travel');
const food = course('3', 'food');
const catalogue = [basics, travel, food];

/**
 * Each group becomes its mode id followed by its course ids; '-' stands for the trailing group,
 * which has no mode.
 */
const summary = (groups: readonly CourseGroup[]) =>
  groups.map((group) => [group.mode?.id ?? '-', ...group.courses.map((c) => c.id)]);

describe('groupCourses', () => {
  it.each<[string, AppMode[], Course[], string[][]]>([
    ['no modes', [], catalogue, [['-', '1', '2', '3']]],
    ['no modes, no courses', [], [], []],
    [
      'a course by slug and by id lands under the first mode only',
      [mode('a', 'basics'), mode('b', '1', 'travel')],
      catalogue,
      [
        ['a', '1'],
        ['b', '2'],
        ['-', '3'],
      ],
    ],
    [
      'a mode of unknown ids gets no group',
      [mode('a', 'nope', '99'), mode('b', 'food')],
      catalogue,
      [
        ['b', '3'],
        ['-', '1', '2'],
      ],
    ],
    [
      'a course named twice in one mode appears once, in the mode order',
      [mode('a', 'travel', 'basics', '2')],
      catalogue,
      [
        ['a', '2', '1'],
        ['-', '3'],
      ],
    ],
    [
      'no trailing group when all are placed',
      [mode('a', '3', '2', '1')],
      catalogue,
      [['a', '3', '2', '1']],
    ],
  ])('%s', (_name, modes, courses, expected) => {
    const groups = groupCourses(modes, courses);
    expect(summary(groups)).toEqual(expected);
    // Slicing off the mode id leaves the course ids, so flattening must keep the group order and
    // lose or repeat no course.
    expect(flattenGroups(groups).map((c) => c.id)).toEqual(expected.flatMap((g) => g.slice(1)));
  });

  it('matches a ref against the slug before a later course with that id', () => {
    // The ref y is the slug of course x and also the id of the second course; the first takes the
    // place and the second is left over.
    const odd = [course('x', 'y'), course('y', 'z')];
    expect(summary(groupCourses([mode('a', 'y')], odd))).toEqual([
      ['a', 'x'],
      ['-', 'y'],
    ]);
  });
});

describe('firstCourseOfMode', () => {
  const groups = groupCourses([mode('a', 'travel', 'food'), mode('b', 'basics')], catalogue);

  it.each<[string | undefined, Course | undefined]>([
    ['a', travel],
    ['b', basics],
    ['c', undefined],
    [undefined, undefined],
  ])('of mode %s', (modeId, expected) => {
    // toBe compares identity, so the search has to return the catalogue's own object and not a
    // copy.
    expect(firstCourseOfMode(groups, modeId)).toBe(expected);
  });

  it('never matches the trailing group', () => {
    // Without modes all courses land in the group that has no mode, and a search for the text
    // 'null' must not match it.
    const trailing = groupCourses([], catalogue);
    expect(firstCourseOfMode(trailing, 'null')).toBeUndefined();
  });
});
