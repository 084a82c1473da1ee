import { describe, expect, it } from 'vitest';
import { ClientRate } from './client-rate.ts';

describe('ClientRate', () => {
  it('lets a client make its number at once, then as many a minute, evenly', () => {
    const rate = new ClientRate(30);
    const taken = Array.from({ length: 31 }, () => rate.take('a', 0));
    expect(taken.slice(0, 30).every((wait) => wait === 0)).toBe(true);
    expect(taken[30]).toBe(2);
    expect(rate.take('b', 0)).toBe(0);
    expect(rate.take('a', 1000)).toBe(1);
    expect(rate.take('a', 2000)).toBe(0);
    expect(rate.take('a', 2000)).toBe(2);
  });

  it('counts a longer period, and tells the wait without counting', () => {
    const rate = new ClientRate(10, 3_600_000);
    for (let i = 0; i < 10; i += 1) expect(rate.take('a', 0)).toBe(0);
    expect(rate.wait('a', 0)).toBe(360);
    expect(rate.wait('a', 0)).toBe(360);
    expect(rate.wait('a', 300_000)).toBe(60);
    expect(rate.take('a', 360_000)).toBe(0);
    expect(rate.wait('a', 360_000)).toBe(360);
  });

  it('forgets clients whose allowance is whole again', () => {
    const rate = new ClientRate(60);
    rate.take('a', 0);
    for (let i = 0; i < 60; i += 1) rate.take('b', 0);
    Array.from(rate.expired(1000));
    expect(rate.size).toBe(1);
    Array.from(rate.expired(60_000));
    expect(rate.size).toBe(0);
  });
});
