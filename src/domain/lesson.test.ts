/*
 * Checks how a lesson is read from decoded JSON and which of its sections count as visible. A
 * fixture goes through Lesson.fromJson, and visibleSections then runs on the lesson that came
 * back.
 */
import { describe, expect, it } from 'vitest';
import { Lesson } from './lesson.ts';

describe('Lesson.fromJson', () => {
  it('reads its sections in order and walks only the visible ones', () => {
    // The string item gives no section, so three remain. Of these, s2 has no intro and only a
    // retired entry, which leaves it read but not visible.
    const lesson = Lesson.fromJson(
      JSON.parse(`{
        "id": 9, "key": "l9", "course_id": "c", "intro": {"text": "ignored"},
        "advisory": {"note": {"text": "Strong language"}},
        "sections": [
          {"id": "s1", "intro": {"text": "Welcome"}},
          "not a section",
          {"id": "s2", "entries": [{"kind": "unit", "retired": true}]},
          {"id": "s3", "entries": [{"kind": "unit"}]}
        ]
      }`),
    );
    expect(lesson).toMatchObject({
      id: '9',
      title: 'l9',
      advisory: { note: 'Strong language', skippable: true },
    });
    expect(lesson?.sections.map((s) => s.id)).toEqual(['s1', 's2', 's3']);
    expect(lesson && Lesson.visibleSections(lesson).map((s) => s.id)).toEqual(['s1', 's3']);
  });

  // An empty text counts as absent, so the title falls through to the key or the id; a missing id
  // reads as "null".
  it.each<[unknown, string]>([
    [{ id: 1, key: 'k', title: { text: 'T' } }, 'T'],
    [{ id: 1, title: { text: '' } }, '1'],
    [{}, 'null'],
  ])('title of %j', (value, title) => {
    expect(Lesson.fromJson(value)?.title).toBe(title);
  });

  it('gives no record for a non-object', () => {
    expect(Lesson.fromJson(null)).toBeUndefined();
  });
});
