import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { platformProvider } from '#/core/providers/index.ts';
import type { MemoryPlatform } from '#/platform/memory-platform.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { inTimeZone } from '#/testing/time-zone.ts';
import { HomePage } from './home-page.tsx';

inTimeZone('Asia/Vientiane');

// Only the timers run on the fake clock: the page's loads settle as they do in the app.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const beforeMidnight = new Date('2026-03-03T23:59:00+07:00').getTime();

it('turns the header, the ring and the week strip to the new day at local midnight', async () => {
  const { store } = await renderPages({
    routes: [{ path: '/learn', element: <HomePage /> }],
    at: '/learn',
    server: (path) =>
      path === '/app/v1/content/courses'
        ? { ok: true, items: [{ id: '1', slug: 'one', title: 'First steps', lessonCount: 3 }] }
        : undefined,
    prepare: async (store) => {
      const platform = store.get(platformProvider) as MemoryPlatform;
      platform.memory.clock.set(beforeMidnight);
      await platform.preferences.setString(
        'molu.progress',
        JSON.stringify({
          v: 1,
          day: '2026-03-03',
          todayDone: 2,
          days: ['2026-03-02', '2026-03-03'],
        }),
      );
    },
  });
  await screen.findByTestId('home-list');
  const clock = (store.get(platformProvider) as MemoryPlatform).memory.clock;
  const date = screen.getByTestId('home-date');
  await vi.waitFor(() => expect(screen.getByTestId('goal-ring').textContent).toBe('2/3'));
  expect(date.textContent).toBe('Tue, Mar 3');
  expect(screen.getByTestId('week-day-2026-03-03').dataset.today).toBe('true');
  expect(screen.getByRole('img', { name: '2-day streak' })).toBeTruthy();

  await act(async () => {
    clock.advance(60_000 + 50);
    await vi.advanceTimersByTimeAsync(60_000 + 50);
  });
  expect(date.textContent).toBe('Wed, Mar 4');
  expect(screen.getByTestId('goal-ring').textContent).toBe('0/3');
  expect(screen.getByTestId('week-day-2026-03-04').dataset.today).toBe('true');
  expect(screen.getByTestId('week-day-2026-03-03').dataset.today).toBe('false');
  // Yesterday still counts: the streak stays until the day after.
  expect(screen.getByRole('img', { name: '2-day streak' })).toBeTruthy();
});
