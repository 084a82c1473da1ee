import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { deepEqual } from './deep-equal.ts';

describe('deepEqual', () => {
  it.each([
    [
      'equal objects in another key order',
      { id: '12', lang: 'en' },
      { lang: 'en', id: '12' },
      true,
    ],
    ['nested arrays and objects', { a: 1, b: [2, { c: [3] }] }, { a: 1, b: [2, { c: [3] }] }, true],
    ['an undefined property and a missing one', { id: '1', lang: undefined }, { id: '1' }, true],
    ['different values', { id: '12', lang: 'en' }, { id: '12', lang: 'lo' }, false],
    ['an extra property', { id: '12' }, { id: '12', lang: 'en' }, false],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['an array and an object with index keys', [1], { 0: 1 }, false],
    ['null and an empty object', null, {}, false],
    ['a number and its text', 1, '1', false],
    ['null and undefined', null, undefined, false],
  ])('%s', (_name, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });

  it('agrees with comparing the JSON text of key-sorted values', () => {
    const sorted = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(sorted)
        : value !== null && typeof value === 'object'
          ? Object.fromEntries(
              Object.entries(value)
                .sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0))
                .map(([k, v]) => [k, sorted(v)]),
            )
          : value;
    const json = fc.jsonValue({ maxDepth: 3 });
    fc.assert(
      fc.property(json, json, (a, b) => {
        const same = JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));
        expect(deepEqual(a, b)).toBe(same);
      }),
    );
    fc.assert(fc.property(json, (a) => deepEqual(a, structuredClone(a))));
  });
});
