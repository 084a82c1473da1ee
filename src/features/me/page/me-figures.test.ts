import { describe, expect, it } from 'vitest';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import { lessonsDone, wordsMastered } from './me-figures.ts';

const done = { s: 2, best: 1 };
const opened = { s: 1, best: 0 };

describe('the Me page figures', () => {
  it('counts a lesson once every one of its known sections is done', () => {
    const progress = ProgressData.fromJson({
      v: 1,
      lessons: {
        all: { course: 'c', total: 2, sections: { a: done, b: done } },
        half: { course: 'c', total: 2, sections: { a: done, b: opened } },
        unknownTotal: { course: 'c', total: 0, sections: { a: done } },
        moreThanTotal: { course: 'c', total: 1, sections: { a: done, b: done } },
      },
    });
    expect(lessonsDone(progress)).toBe(2);
  });

  it('counts review items at level 3 and above', () => {
    const review = ReviewData.fromJson(
      {
        v: 1,
        items: [
          { t: 'ກິນ', l: 2 },
          { t: 'ນ້ຳ', l: 3 },
          { t: 'ເຂົ້າ', l: 5 },
        ],
      },
      0,
    );
    expect(wordsMastered(review)).toBe(2);
  });
});
