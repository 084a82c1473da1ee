/*
 * Pins how `Course.fromJson` turns loose JSON into a full course record. The first case compares a
 * whole record, the table then checks one field rule per row, and the last case lists the inputs
 * that give no record.
 */
import { describe, expect, it } from 'vitest';
import { Course } from './course.ts';

describe('Course.fromJson', () => {
  it('reads a numeric id as text and falls back for slug and counts', () => {
    expect(Course.fromJson({ id: 7, title: { text: 'Basics' } })).toEqual({
      id: '7',
      slug: '7',
      title: 'Basics',
      lessonCount: 0,
      hasAdvisory: false,
      ongoing: false,
    });
  });

  // The title falls back to the slug and the slug to the id, so `{}` ends with the text "null" in
  // all three. A lesson count must be a whole number: "12" and 2.5 give 0, while 12.0 passes
  // because JSON parsing already makes it 12.
  it.each<[string, unknown, Partial<Course>]>([
    ['slug as title', { id: 1, slug: 'basics' }, { slug: 'basics', title: 'basics' }],
    ['empty title text', { id: 1, title: { text: '' } }, { title: '1' }],
    ['null slug', { id: 1, slug: null }, { slug: '1' }],
    ['no id', {}, { id: 'null', slug: 'null', title: 'null' }],
    ['lessons as digits', { counts: { lessons: '12' } }, { lessonCount: 0 }],
    ['lessons real', { counts: { lessons: 2.5 } }, { lessonCount: 0 }],
    ['lessons decoded from 12.0', JSON.parse('{"counts": {"lessons": 12.0}}'), { lessonCount: 12 }],
    ['lessons integer', { counts: { lessons: 12 } }, { lessonCount: 12 }],
    ['counts a list', { counts: [12] }, { lessonCount: 0 }],
    ['advisory {}', { advisory: {} }, { hasAdvisory: true }],
    ['advisory false', { advisory: false }, { hasAdvisory: true }],
    ['advisory null', { advisory: null }, { hasAdvisory: false }],
    ['ongoing true', { ongoing: true }, { ongoing: true }],
    ['ongoing "true"', { ongoing: 'true' }, { ongoing: false }],
  ])('%s', (_name, value, expected) => {
    // Compares just the fields a row names, so rows may leave out the id.
    expect(Course.fromJson(value)).toMatchObject(expected);
  });

  it.each([null, [], 'course', 7])('gives no record for %j', (value) => {
    expect(Course.fromJson(value)).toBeUndefined();
  });
});
