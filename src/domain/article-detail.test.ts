/*
 * Checks that the reader unwraps the article member of an answer, keeps its body as JSON and gives
 * no record without such an object.
 */
import { describe, expect, it } from 'vitest';
import { ArticleDetail } from './article-detail.ts';

describe('ArticleDetail.fromJson', () => {
  it('keeps the body as JSON and empties members that are not objects', () => {
    const block = { t: 'p', text: 'ສະບາຍດີ' };
    const units = { u1: { text: 'ສະບາຍດີ' } };
    // blocks loses 'x' and null but keeps the object; links is a list and exercises a string, so
    // both become empty objects.
    expect(
      ArticleDetail.fromJson({
        article: {
          id: 'a1',
          title: 'Greetings',
          category_name: { text: 'Basics' },
          size: { chars: 1200 },
          blocks: [block, 'x', null],
          units,
          links: [],
          exercises: 'none',
        },
      }),
    ).toEqual({
      id: 'a1',
      title: 'Greetings',
      categoryName: 'Basics',
      chars: 1200,
      blocks: [block],
      units,
      links: {},
      exercises: {},
    });
  });

  it.each([{}, { article: null }, { article: [] }, { article: 'a1' }, null])(
    'gives no record for %j',
    (answer) => {
      expect(ArticleDetail.fromJson(answer)).toBeUndefined();
    },
  );
});
