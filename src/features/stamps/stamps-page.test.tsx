import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { platformProvider } from '#/core/providers/index.ts';
import type { FixedClock } from '#/platform/clock/fixed-clock.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { metaLoaded } from '#/testing/meta-loaded.ts';
import { StampsPage } from './stamps-page.tsx';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const now = new Date(2026, 2, 4, 10).getTime();

async function openStamps(progress: unknown, meta: Record<string, unknown> = {}) {
  await renderPages({
    routes: [{ path: '/me/stamps', element: <StampsPage /> }],
    at: '/me/stamps',
    server: (path) => {
      if (path === '/app/v1/meta') return { ok: true, ...meta };
      if (path === '/app/v1/content/courses') {
        return {
          ok: true,
          items: [{ id: 'c1', slug: 'c1', title: 'Basics', counts: { lessons: 2 } }],
        };
      }
      return undefined;
    },
    prepare: async (store) => {
      const platform = store.get(platformProvider);
      (platform.clock as FixedClock).set(now);
      await platform.preferences.setString('molu.progress', JSON.stringify(progress));
      await metaLoaded(store);
    },
  });
  return screen.findByTestId('stamps-page');
}

it('draws the record: streaks, the month, milestones and stamp counts', async () => {
  await openStamps(
    {
      v: 1,
      days: ['2026-02-28', '2026-03-02', '2026-03-03'],
      stamps: { done: 4, goal: 1, combo: 0, perfect: 2, best: 0 },
    },
    { stamps: { streak_milestones: [2, 10] } },
  );
  const streak = await screen.findByTestId('stamps-streak');
  await vi.waitFor(() => expect(streak.textContent).toContain('2'));
  expect(within(streak).getByRole('group', { name: 'Current streak (days) 2' })).toBeTruthy();
  expect(within(streak).getByRole('group', { name: 'This month (days) 2' })).toBeTruthy();
  expect(screen.getByTestId('cal-2026-03-04').getAttribute('aria-label')).toBe(
    '3/4, today, not studied yet',
  );
  expect(screen.getByTestId('cal-2026-03-03').dataset.state).toBe('done');
  expect(screen.getByTestId('milestone-2').textContent).toContain('2 / 2');
  expect(screen.getByTestId('milestone-10').textContent).toContain('2 / 10');
  expect(screen.getByTestId('stamp-card-perfect').textContent).toContain('×2');
  expect(screen.queryByTestId('stamps-courses')).toBeNull();
});

it('shows the progress of each course the record has lessons of', async () => {
  await openStamps({
    v: 1,
    days: ['2026-03-03'],
    lessons: {
      l1: { course: 'c1', total: 1, sections: { s1: { s: 2 } } },
      l2: { course: 'c1', total: 2, sections: { s1: { s: 2 } } },
      l3: { course: 'gone', total: 1, sections: { s1: { s: 2 } } },
    },
  });
  const courses = await screen.findByTestId('stamps-courses');
  expect(within(courses).getByText('Course progress')).toBeTruthy();
  expect(within(courses).getByTestId('stamps-course-c1').textContent).toContain('1 / 2');
  expect(within(courses).queryByTestId('stamps-course-gone')).toBeNull();
});
