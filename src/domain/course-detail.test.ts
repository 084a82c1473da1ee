/*
 * Checks how a course document is read into stages and lessons, and how the lessons of all stages
 * are joined into one list. Items that are not objects are expected to vanish without affecting
 * their neighbours.
 */
import { describe, expect, it } from 'vitest';
import { CourseDetail } from './course-detail.ts';

describe('CourseDetail.fromJson', () => {
  it('reads stages, skipping items that are not objects, and lists their lessons in order', () => {
    const detail = CourseDetail.fromJson(
      JSON.parse(`{
        "id": "c1", "slug": "basics", "order_gate": true,
        "description": {"text": "About"},
        "stages": [
          {"id": 1, "title": {"text": "One"}, "lessons": [{"id": "a"}, {"id": "b"}]},
          "not a stage",
          {"id": 2},
          {"id": 3, "lessons": [{"id": "c"}, 5]}
        ]
      }`),
    );
    // There is no title, so the slug stands in for it, and the absent ongoing flag reads as false.
    expect(detail).toMatchObject({
      id: 'c1',
      title: 'basics',
      description: 'About',
      orderGate: true,
      ongoing: false,
    });
    // The stage with id 2 has no lessons member and still counts, with an empty list; the 5 in the
    // last stage is dropped.
    expect(detail?.stages.map((stage) => [stage.id, stage.title, stage.lessons.length])).toEqual([
      ['1', 'One', 2],
      ['2', undefined, 0],
      ['3', undefined, 1],
    ]);
    expect(detail && CourseDetail.lessons(detail).map((lesson) => lesson.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it.each<[string, unknown, string]>([
    ['title text', { id: 1, slug: 's', title: { text: 'T' } }, 'T'],
    ['slug when no title', { id: 1, slug: 's' }, 's'],
    ['id when neither', { id: 1, slug: null }, '1'],
  ])('title: %s', (_name, value, title) => {
    // A null slug counts as absent, so the numeric id is used as text.
    expect(CourseDetail.fromJson(value)?.title).toBe(title);
  });

  it('has no lessons without stages, and no record for a non-object', () => {
    const bare = CourseDetail.fromJson({ stages: 'x' });
    expect(bare && CourseDetail.lessons(bare)).toEqual([]);
    expect(CourseDetail.fromJson([{ id: 1 }])).toBeUndefined();
  });
});
