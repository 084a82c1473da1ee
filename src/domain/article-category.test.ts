/*
 * Checks that a category takes its name from a localised text object and falls back to its code
 * when that text is empty, missing or a plain string.
 */
import { describe, expect, it } from 'vitest';
import { ArticleCategory } from './article-category.ts';

describe('ArticleCategory.fromJson', () => {
  it.each<[string, object, ArticleCategory]>([
    [
      'localised name',
      { code: 'tones', name: { text: 'Tones' } },
      { code: 'tones', name: 'Tones' },
    ],
    ['empty name text', { code: 'tones', name: { text: '' } }, { code: 'tones', name: 'tones' }],
    ['no name', { code: 'tones' }, { code: 'tones', name: 'tones' }],
    ['plain string name', { code: 'tones', name: 'Tones' }, { code: 'tones', name: 'tones' }],
    ['nothing', { children: [{ code: 'x' }] }, { code: '', name: '' }],
  ])('%s', (_name, value, expected) => {
    // When there is no code either, both members are empty but a record is still returned.
    expect(ArticleCategory.fromJson(value)).toEqual(expected);
  });
});
