import { describe, expect, it } from 'vitest';
import { ReviewData } from '#/core/review/review-data.ts';
import type { ReviewItem } from '#/core/review/review-item.ts';
import { mergeRemoteReview } from './merge-remote-review.ts';
import { fromSyncState, toSyncState } from './review-document.ts';

const deckItem = (text: string, fields: Partial<ReviewItem> = {}): ReviewItem => ({
  text,
  addedAt: 100,
  dueAt: 2_000,
  level: 2,
  right: 4,
  wrong: 1,
  courseId: 'c1',
  courseTitle: 'Course',
  lessonId: 'l1',
  gloss: 'mine',
  audioUrl: 'https://a.example/x.mp3',
  kind: 'word',
  lastAt: 1_000,
  ...fields,
});

const deck = (items: ReviewItem[]) =>
  ReviewData.replaced(ReviewData.empty, { items: new Map(items.map((i) => [i.text, i])) });

describe('fromSyncState', () => {
  it('keeps what sync does not carry, and a gloss the device already has', () => {
    const local = deck([deckItem('ກາ'), deckItem('ຂາ')]);
    const merged = mergeRemoteReview(
      toSyncState(local),
      {
        items: [
          { lao: 'ກາ', zh: 'theirs', kind: 'letter', at: 5 },
          { lao: 'ຄາ', at: 7 },
        ],
      },
      { 'd:ກາ': { box: 9, due: 9_000, at: 3_000 }, 'd:ຄາ': { box: -2, due: 8, at: 7 } },
    );
    const next = fromSyncState(local, merged);
    expect(next.loaded).toBe(true);
    expect([...next.items.keys()]).toEqual(['ກາ', 'ຂາ', 'ຄາ']);
    expect(next.items.get('ກາ')).toEqual(
      deckItem('ກາ', { level: 5, dueAt: 9_000, lastAt: 3_000, kind: 'letter' }),
    );
    expect(next.items.get('ຄາ')).toMatchObject({ level: 0, dueAt: 8, right: 0, courseId: '' });
  });

  it('drops deck items the state no longer holds and takes its tombstones', () => {
    const local = deck([deckItem('ກາ'), deckItem('ຂາ')]);
    const merged = mergeRemoteReview(toSyncState(local), { tomb: { ຂາ: 1_000 } }, undefined);
    const next = fromSyncState(local, merged);
    expect([...next.items.keys()]).toEqual(['ກາ']);
    expect(next.tomb.get('ຂາ')).toBe(1_000);
  });
});
