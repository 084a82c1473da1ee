import { describe, expect, it } from 'vitest';
import { checkedScrollTarget } from './scroll-after-check.ts';

describe('checkedScrollTarget', () => {
  it.each([
    ['the end, with no part to keep', {}, 300],
    ['only as far as shows the bottom of the part', { keep: { top: 170, bottom: 300 } }, 50],
    ['nowhere when the part shows already', { keep: { top: 40, bottom: 200 } }, 0],
    [
      'no further than its top when the part is taller than the area',
      { keep: { top: 80, bottom: 600 } },
      80,
    ],
    ['no further than the end', { keep: { top: 500, bottom: 560 } }, 300],
    [
      'not back from where the area stands',
      { scrollTop: 120, keep: { top: 40, bottom: 200 } },
      120,
    ],
  ])('scrolls to %s', (_, place, expected) => {
    expect(
      checkedScrollTarget({ scrollTop: 0, scrollHeight: 550, clientHeight: 250, ...place }),
    ).toBe(expected);
  });
});
