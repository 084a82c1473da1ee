import { describe, expect, it } from 'vitest';
import { nestedDeeperThan } from './json-depth.ts';

const nestedLists = (levels: number): unknown =>
  JSON.parse(`${'['.repeat(levels)}${']'.repeat(levels)}`);

describe('nestedDeeperThan', () => {
  it.each([
    ['a number', 3, 0, false],
    ['an empty object at the limit', {}, 1, false],
    ['an object in an object past the limit', { a: { b: 1 } }, 1, true],
    ['lists nested to the limit', nestedLists(16), 16, false],
    ['lists nested one past the limit', nestedLists(17), 16, true],
    ['a wide flat list', Array.from({ length: 10_000 }, (_, i) => ({ i })), 2, false],
  ])('%s', (_name, value, depth, deeper) => {
    expect(nestedDeeperThan(value, depth)).toBe(deeper);
  });

  it('answers for a value nested far past the call stack', () => {
    expect(nestedDeeperThan(nestedLists(200_000), 16)).toBe(true);
  });
});
