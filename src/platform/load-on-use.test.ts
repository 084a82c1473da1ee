import { describe, expect, it, vi } from 'vitest';
import { LoadOnUse } from './load-on-use.ts';

describe('LoadOnUse', () => {
  it('loads once, on the first use, and serves the calls in the order they were made', async () => {
    const load = vi.fn(async () => ({ calls: [] as string[] }));
    const target = new LoadOnUse(load);
    expect(target.used).toBe(false);
    expect(load).not.toHaveBeenCalled();
    const first = target.run((loaded) => loaded.calls.push('first'));
    const second = target.run((loaded) => loaded.calls.push('second'));
    expect(target.used).toBe(true);
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(target.loaded?.calls).toEqual(['first', 'second']);
  });

  it('tries a failed load again with the next call', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('loaded');
    const target = new LoadOnUse(load);
    await expect(target.run((loaded) => loaded)).rejects.toThrow('offline');
    await expect(target.run((loaded) => loaded)).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('makes a registration once loaded, and undoes it or keeps it from being made', async () => {
    const made: string[] = [];
    const register = (name: string) => () => {
      made.push(`+${name}`);
      return () => made.push(`-${name}`);
    };
    const target = new LoadOnUse(async () => 'target');
    const kept = target.subscribe(register('kept'));
    const dropped = target.subscribe(register('dropped'));
    dropped();
    await target.run(() => undefined);
    expect(made).toEqual(['+kept']);
    kept();
    target.subscribe(register('late'))();
    expect(made).toEqual(['+kept', '-kept', '+late', '-late']);
  });
});
