/*
 * Checks that a result page skips hits that are not objects and falls back to zero and an empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { DictResultPage } from './dict-result-page.ts';

describe('DictResultPage.fromJson', () => {
  it('reads the total and the object hits', () => {
    const page = DictResultPage.fromJson({ total: '12', items: [{ key: 'a' }, 'b', { key: 'c' }] });
    expect(page?.total).toBe(12);
    expect(page?.items.map((hit) => hit.key)).toEqual(['a', 'c']);
    // An object under `items` is not a list.
    expect(DictResultPage.fromJson({ items: {} })).toEqual({ total: 0, items: [] });
  });
});
