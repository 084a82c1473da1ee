import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once.ts';

describe('loadOnce', () => {
  it('loads at the first call and gives the same result to every later one', async () => {
    const load = vi.fn(async () => ({ loaded: true }));
    const once = loadOnce(load);
    const [first, second] = await Promise.all([once(), once()]);
    expect(await once()).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again at the call after a failure', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('blocked')).mockResolvedValue('script');
    const once = loadOnce<string>(load);
    await expect(once()).rejects.toThrow('blocked');
    expect(await once()).toBe('script');
    expect(await once()).toBe('script');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
