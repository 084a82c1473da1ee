import { describe, expect, it, vi } from 'vitest';
import type { ExclusiveLocks } from '#/platform/locks/exclusive-locks.ts';

let names = 0;

/** The behaviour every kind of exclusive locks shares, run against each implementation. */
export function describeExclusiveLocks(name: string, locks: () => ExclusiveLocks): void {
  describe(`${name} exclusive locks`, () => {
    it('runs holders one after the other, telling a late one that it waits', async () => {
      const held = locks();
      const lock = `lock-${name}-${names++}`;
      const steps: string[] = [];
      let end!: () => void;
      const first = held.hold(lock, async () => {
        steps.push('first');
        await new Promise<void>((resolve) => (end = resolve));
        steps.push('first ends');
        return 1;
      });
      await vi.waitFor(() => expect(steps).toEqual(['first']));
      const waits = vi.fn(() => steps.push('waits'));
      const second = held.hold(
        lock,
        async () => {
          steps.push('second');
          return 2;
        },
        waits,
      );
      await vi.waitFor(() => expect(waits).toHaveBeenCalledTimes(1));
      end();
      expect(await first).toBe(1);
      expect(await second).toBe(2);
      expect(steps).toEqual(['first', 'waits', 'first ends', 'second']);
    });

    it('takes a free lock at once without a word, and frees it after a failure', async () => {
      const held = locks();
      const lock = `lock-${name}-${names++}`;
      const waits = vi.fn();
      await expect(held.hold(lock, () => Promise.reject(new Error('no')), waits)).rejects.toThrow(
        'no',
      );
      expect(await held.hold(lock, async () => 'again', waits)).toBe('again');
      expect(waits).not.toHaveBeenCalled();
    });
  });
}
