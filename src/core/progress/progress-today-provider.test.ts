import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { inTimeZone } from '#/testing/time-zone.ts';
import { progressTodayProvider } from './progress-today-provider.ts';

inTimeZone('Europe/Berlin');

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('progressTodayProvider', () => {
  const hour = 3_600_000;
  it.each([
    ['a minute before midnight', '2026-03-03T23:59:00+01:00', 60_000, '2026-03-03', '2026-03-04'],
    [
      'the day the clocks go forward',
      '2026-03-29T00:30:00+01:00',
      22.5 * hour,
      '2026-03-29',
      '2026-03-30',
    ],
    [
      'the day the clocks go back',
      '2026-10-25T00:30:00+02:00',
      24.5 * hour,
      '2026-10-25',
      '2026-10-26',
    ],
  ])(
    'turns to the next day just after local midnight, %s',
    async (_, start, toMidnight, before, after) => {
      const platform = createMemoryPlatform();
      const clock = platform.memory.clock;
      clock.set(new Date(start).getTime());
      vi.setSystemTime(clock.now());
      const store = memoryAppStore(platform);
      const seen: string[] = [];
      store.sub(progressTodayProvider, () => seen.push(store.get(progressTodayProvider)));
      expect(store.get(progressTodayProvider)).toBe(before);

      clock.advance(toMidnight + 49);
      await vi.advanceTimersByTimeAsync(toMidnight + 49);
      expect(store.get(progressTodayProvider)).toBe(before);
      expect(seen).toEqual([]);

      clock.advance(2);
      await vi.advanceTimersByTimeAsync(2);
      expect(seen).toEqual([after]);
    },
  );
});
