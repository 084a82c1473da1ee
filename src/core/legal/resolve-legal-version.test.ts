import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveLegalVersion } from './resolve-legal-version.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('resolveLegalVersion', () => {
  it('gives a version learnt within 3 s and leaves no timer behind', async () => {
    const resolved = resolveLegalVersion(after(2_999, '3+2'));
    await vi.advanceTimersByTimeAsync(2_999);
    await expect(resolved).resolves.toBe('3+2');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives "?" at 3 s for a version still unknown', async () => {
    let settled: string | undefined;
    void resolveLegalVersion(after(10_000, '3+2')).then((version) => (settled = version));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe('?');
  });

  it.each([
    ['no version', () => Promise.resolve(undefined)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('gives "?" for %s', async (_name, version) => {
    await expect(resolveLegalVersion(version())).resolves.toBe('?');
  });
});
