import { describe, expect, it } from 'vitest';
import { RetiredException } from './api-exception.ts';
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

  it.each(['', '.', '..'])('refuses %j, which would not stay one segment, as not found', (id) => {
    expect(() => pathSegment(id)).toThrow(RetiredException);
    expect(() => pathSegment(id)).toThrow(expect.objectContaining({ status: 404 }));
  });
});
