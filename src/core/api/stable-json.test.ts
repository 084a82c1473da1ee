import { describe, expect, it } from 'vitest';
import { stableJson } from './stable-json.ts';

describe('stableJson', () => {
  it.each([
    [
      'top-level clock members',
      { a: 1, time: 1 },
      { a: 1, time: 2, serverTime: 3, server_time: 4, now: 5 },
      true,
    ],
    ['a changed member', { a: 1 }, { a: 2 }, false],
    ['a nested clock member', { a: { time: 1 } }, { a: { time: 2 } }, false],
    ['another member order', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
  ])('%s: same is %s', (_, one, other, same) => {
    expect(stableJson(one) === stableJson(other)).toBe(same);
  });
});
