import { describe, expect, it } from 'vitest';
import { GrowingDelay } from './growing-delay.ts';

describe('GrowingDelay', () => {
  const options = { free: 3, firstMs: 1000, maxMs: 5000, forgetMs: 60_000 };

  it('waits after the free failures, doubling up to the longest wait', () => {
    const delay = new GrowingDelay(options);
    const waits: number[] = [];
    let now = 0;
    for (let failure = 0; failure < 7; failure += 1) {
      now += delay.waitSeconds('k', now) * 1000;
      delay.fail('k', now);
      waits.push(delay.waitSeconds('k', now));
    }
    expect(waits).toEqual([0, 0, 1, 2, 4, 5, 5]);
    expect(delay.waitSeconds('other', now)).toBe(0);
  });

  it('counts the wait from the last failure, in whole seconds', () => {
    const delay = new GrowingDelay({ ...options, free: 1 });
    delay.fail('k', 0);
    delay.fail('k', 100);
    expect(delay.waitSeconds('k', 100)).toBe(2);
    expect(delay.waitSeconds('k', 1101)).toBe(1);
    expect(delay.waitSeconds('k', 2100)).toBe(0);
  });

  it('starts afresh after a quiet spell, and forgets such keys when swept', () => {
    const delay = new GrowingDelay(options);
    for (let i = 0; i < 6; i += 1) delay.fail('old', 0);
    delay.fail('recent', 50_000);
    expect(delay.waitSeconds('old', 59_999)).toBe(0);
    expect(delay.size).toBe(2);
    Array.from(delay.expired(60_000));
    expect(delay.size).toBe(1);
    delay.fail('old', 60_000);
    expect(delay.waitSeconds('old', 60_000)).toBe(0);
  });
});
