/*
 * Checks that labels in mixed case, spelling and script map to one code, and that unknown ones
 * give undefined.
 */
import { describe, expect, it } from 'vitest';
import { normPos } from './norm-pos.ts';

describe('normPos', () => {
  // The last two names exist on ordinary objects, so a lookup in an object instead of a Map would
  // find something.
  it.each<[string, string | undefined]>([
    ['  N.  ', 'n'],
    ['Adj.', 'adj'],
    ['a', 'adj'],
    ['名词', 'n'],
    ['量', 'cl'],
    ['CLF', 'cl'],
    ['intj', 'interj'],
    ['v.t.', undefined],
    ['noun phrase', undefined],
    ['', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('%j', (label, expected) => {
    expect(normPos(label)).toBe(expected);
  });
});
