import { describe, expect, it } from 'vitest';
import { SlidingWindow } from './sliding-window.ts';

describe('SlidingWindow', () => {
  it('allows `cap` events per window and says when the oldest leaves it', () => {
    const window = new SlidingWindow(60_000, 3);
    for (const at of [0, 10_000, 20_000]) {
      expect(window.waitSeconds('a', at)).toBe(0);
      window.add('a', at);
    }
    expect(window.waitSeconds('a', 20_000)).toBe(40);
    expect(window.waitSeconds('a', 59_999)).toBe(1);
    expect(window.waitSeconds('b', 20_000)).toBe(0);
    expect(window.waitSeconds('a', 60_000)).toBe(0);
    window.add('a', 60_000);
    expect(window.waitSeconds('a', 60_000)).toBe(10);
  });

  it('forgets keys whose events have all left the window', () => {
    const window = new SlidingWindow(1_000, 5);
    window.add('old', 0);
    window.add('new', 900);
    window.sweep(1_000);
    expect(window.size).toBe(1);
    window.sweep(1_900);
    expect(window.size).toBe(0);
  });
});
