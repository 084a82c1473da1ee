import { describe, expect, it } from 'vitest';
import { cacheKeyFor } from './cache-key.ts';

describe('cacheKeyFor', () => {
  it.each([
    ['an empty query', '/app/v1/modes', {}, '/app/v1/modes'],
    ['no query', '/app/v1/modes', undefined, '/app/v1/modes'],
    ['only absent members', '/app/v1/modes', { a: null, b: undefined }, '/app/v1/modes'],
    [
      'a lesson query',
      '/app/v1/content/lessons/12',
      { lang: 'en', expand: 'units,audio' },
      '/app/v1/content/lessons/12?expand=units%2Caudio&lang=en',
    ],
    ['a null member among others', '/p', { q: 'x', skip: null }, '/p?q=x'],
    ['values that are not text', '/p', { n: 200, on: true }, '/p?n=200&on=true'],
    ['a space and unreserved marks', '/p', { q: 'a b-._~' }, '/p?q=a+b-._~'],
    ['Lao text as UTF-8', '/p', { q: 'ກ' }, '/p?q=%E0%BA%81'],
    ['reserved marks in a key', '/p', { 'a&b=': '?' }, '/p?a%26b%3D=%3F'],
    ['keys in code-unit order', '/p', { b: 1, B: 2, a: 3 }, '/p?B=2&a=3&b=1'],
  ])('%s', (_, path, query, key) => {
    expect(cacheKeyFor(path, query)).toBe(key);
  });

  it('gives the same key whatever the order of the members', () => {
    expect(cacheKeyFor('/p', { lang: 'en', expand: 'x' })).toBe(
      cacheKeyFor('/p', { expand: 'x', lang: 'en' }),
    );
  });
});
