import { describe, expect, it } from 'vitest';
import { Course } from '#/domain/course.ts';
import { courseStarted } from './course-started.ts';
import { ProgressData } from './progress-data.ts';

const course = Course.fromJson({ id: 'c', title: { text: 'Course' } })!;

describe('courseStarted', () => {
  it.each([
    [{}, false],
    // A section only opened does not count.
    [{ lessons: { l: { course: 'c', total: 2, sections: { s: { s: 1 } } } } }, false],
    [{ lessons: { l: { course: 'c', total: 2, sections: { s: { s: 2 } } } } }, true],
    [{ lessons: { l: { course: 'd', total: 1, sections: { s: { s: 2 } } } } }, false],
    [{ last: { course: 'c', lesson: 'l', section: 's', at: 1 } }, true],
  ])('%j: %s', (record, started) => {
    expect(courseStarted(ProgressData.fromJson({ v: 1, ...record }), course)).toBe(started);
  });
});
