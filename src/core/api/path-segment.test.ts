import { describe, expect, it } from 'vitest';
import { pathSegment } from './path-segment.ts';

describe('pathSegment', () => {
  it.each([
    ['12', '12'],
    [12, '12'],
    ['a/b', 'a%2Fb'],
    ['x?y#z', 'x%3Fy%23z'],
    ['%2e%2e', '%252e%252e'],
    ['ບົດ 1', '%E0%BA%9A%E0%BA%BB%E0%BA%94%201'],
    ['.hidden', '.hidden'],
  ])('%j stands as %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %j, which would not stay one segment', (id) => {
    expect(() => pathSegment(id)).toThrow(RangeError);
  });
});
