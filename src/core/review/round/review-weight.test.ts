import { describe, expect, it } from 'vitest';
import { SeededRandom } from '#/platform/random/seeded-random.ts';
import { dayMs } from '#/core/review/review-intervals.ts';
import { type ReviewItem } from '#/core/review/review-item.ts';
import { reviewWeight, weightedPick } from './review-weight.ts';

const now = Date.UTC(2025, 2, 7, 12);

function item(text: string, fields: Partial<ReviewItem> = {}): ReviewItem {
  return {
    text,
    addedAt: 0,
    dueAt: now,
    level: 1,
    right: 0,
    wrong: 0,
    courseId: '',
    courseTitle: '',
    lessonId: '',
    gloss: undefined,
    audioUrl: undefined,
    kind: 'word',
    lastAt: 0,
    ...fields,
  };
}

describe('reviewWeight', () => {
  it.each([
    ['due now, never missed', {}, 1],
    ['new', { level: 0 }, 1.5],
    ['a week overdue', { dueAt: now - 7 * dayMs }, 2],
    ['30 days overdue', { dueAt: now - 30 * dayMs }, 30 / 7 + 1],
    ['capped at 30 days', { dueAt: now - 300 * dayMs }, 30 / 7 + 1],
    ['not yet due counts as due now', { dueAt: now + dayMs }, 1],
    ['missed every time of 3', { wrong: 3 }, 1 + 3 / 4],
    ['half missed', { wrong: 1, right: 1 }, 1 + 1 / 3],
    ['all at once', { level: 0, wrong: 1, dueAt: now - 7 * dayMs }, 2 * 1.5 * 1.5],
  ])('%s', (_, fields, weight) => {
    expect(reviewWeight(item('x', fields), now)).toBeCloseTo(weight, 10);
  });
});

describe('weightedPick', () => {
  const items = ['a', 'b', 'c', 'd'].map((text) => item(text));

  it.each([
    [0, []],
    [-1, []],
    [4, ['a', 'b', 'c', 'd']],
    [9, ['a', 'b', 'c', 'd']],
  ])('k = %d takes %j without a draw', (k, texts) => {
    const noDraws = {
      int: () => {
        throw new Error('drew');
      },
    };
    expect(weightedPick(items, now, k, noDraws).map((i) => i.text)).toEqual(texts);
  });

  it('draws k distinct items', () => {
    const picked = weightedPick(items, now, 2, new SeededRandom(7));
    expect(picked).toHaveLength(2);
    expect(new Set(picked).size).toBe(2);
  });

  it('favours heavy items over many seeded draws', () => {
    const heavy = item('heavy', { level: 0, wrong: 5, dueAt: now - 30 * dayMs });
    const light = Array.from({ length: 9 }, (_, i) => item(`light${i}`));
    const random = new SeededRandom(42);
    let heavyPicks = 0;
    let lightPicks = 0;
    for (let round = 0; round < 2000; round += 1) {
      const picked = weightedPick([...light, heavy], now, 1, random);
      if (picked[0] === heavy) heavyPicks += 1;
      else if (picked[0] === light[0]) lightPicks += 1;
    }
    // Weight 5.29 × 1.83 × 1.5 ≈ 14.5 against 1: the heavy item wins most single draws.
    expect(heavyPicks).toBeGreaterThan(1000);
    expect(heavyPicks).toBeGreaterThan(10 * lightPicks);
  });
});
