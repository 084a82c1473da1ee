import { describe, expect, it } from 'vitest';
import { routeInt } from './route-int.ts';

describe('routeInt', () => {
  it.each([
    [undefined, 1],
    [null, 1],
    ['', 1],
    ['abc', 1],
    ['2.5', 1],
    [' 3', 1],
    ['1e3', 1],
    ['99999999999999999999', 1],
    ['3', 3],
    ['+3', 3],
    ['-2', -2],
    ['007', 7],
  ])('%j gives %d', (text, expected) => {
    expect(routeInt(text, 1)).toBe(expected);
  });
});
