/*
 * Checks the short lesson record, mainly which source wins when a count or title can come from
 * several places.
 */
import { describe, expect, it } from 'vitest';
import { LessonBrief } from './lesson-brief.ts';

describe('LessonBrief.fromJson', () => {
  // A count must be a real whole number: "5" is refused, so the list's length, 1, is used,
  // whatever its items are. Entries have no such list to fall back on, so 9.5 ends as 0.
  it.each<[string, unknown, Partial<LessonBrief>]>([
    ['sections counted from the list', { sections: [{}, {}, {}] }, { sectionCount: 3 }],
    ['counts win over the list', { counts: { sections: 5 }, sections: [{}] }, { sectionCount: 5 }],
    [
      'counted sections as a string',
      { counts: { sections: '5' }, sections: [1] },
      {
        sectionCount: 1,
      },
    ],
    ['no sections at all', { sections: {} }, { sectionCount: 0, entryCount: 0 }],
    ['entries', { counts: { entries: 9 } }, { entryCount: 9 }],
    ['entries real', { counts: { entries: 9.5 } }, { entryCount: 0 }],
    ['title text', { id: 1, key: 'k', title: { text: 'T' } }, { title: 'T' }],
    ['key as title', { id: 1, key: 'k' }, { title: 'k' }],
    ['numeric key as title', { id: 1, key: 12 }, { title: '12' }],
    ['id as title', { id: 1 }, { id: '1', title: '1' }],
    ['advisory', { advisory: 'note' }, { hasAdvisory: true }],
  ])('%s', (_name, value, expected) => {
    // Only the members named in a row are compared, so a row says nothing about the others.
    expect(LessonBrief.fromJson(value)).toMatchObject(expected);
  });

  it('gives no record for a non-object', () => {
    expect(LessonBrief.fromJson('lesson')).toBeUndefined();
  });
});
