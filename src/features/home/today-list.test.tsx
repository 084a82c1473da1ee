import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformProvider } from '#/core/providers/index.ts';
import type { Course } from '#/domain/course.ts';
import type { AppMode } from '#/domain/app-mode.ts';
import type { CourseGroup } from '#/domain/course-group.ts';
import { AppL10nEn } from '#/l10n/en.ts';
import { renderPages } from '#/testing/page-test-harness.tsx';
import { TodayList } from './today-list.tsx';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const course = (id: string): Course => ({
  id,
  slug: id,
  title: `Course ${id}`,
  lessonCount: 3,
  hasAdvisory: false,
  ongoing: false,
});

const mode = (id: string): AppMode => ({
  id,
  label: new Map(),
  desc: new Map(),
  courses: [],
  features: new Map(),
});

const groups: CourseGroup[] = [
  { mode: mode('talk'), courses: [course('a')] },
  { mode: mode('script'), courses: [course('b')] },
];

async function openList(progress: unknown, modeId?: string) {
  await renderPages({
    routes: [
      {
        path: '/learn',
        element: <TodayList groups={groups} contentLang="en" l10n={new AppL10nEn()} />,
      },
    ],
    at: '/learn',
    stored: modeId === undefined ? {} : { modeId },
    prepare: (store) =>
      store
        .get(platformProvider)
        .preferences.setString('molu.progress', JSON.stringify({ v: 1, ...(progress as object) })),
  });
  await screen.findByTestId('home-list');
}

const lastIn = (courseId: string) => ({
  course: courseId,
  lesson: 'l9',
  section: 's1',
  courseTitle: 'Stored course',
  lessonTitle: 'Stored lesson',
  sectionTitle: '',
  at: 1,
});

describe('TodayList', () => {
  it('offers the first course of the selected mode to a learner who started none', async () => {
    await openList({}, 'script');
    await vi.waitFor(() =>
      expect(screen.getByTestId('home-start-card').textContent).toContain('Course b'),
    );
    expect(screen.queryByTestId('home-continue-card')).toBeNull();
  });

  it('shows neither card when a course is started but there is no last position', async () => {
    await openList({ lessons: { l1: { course: 'a', total: 2, sections: { s1: { s: 2 } } } } });
    await vi.waitFor(() => expect(screen.queryByTestId('home-start-card')).toBeNull());
    expect(screen.queryByTestId('home-continue-card')).toBeNull();
    expect(screen.getByTestId('home-week')).toBeTruthy();
  });

  it('falls back to the stored titles when the course and lesson cannot be read', async () => {
    await openList({ last: lastIn('gone') });
    const heading = await screen.findByTestId('home-continue-heading');
    await vi.waitFor(() => expect(heading.textContent).toBe('Stored lesson'));
    expect(screen.getByTestId('home-continue-card').textContent).toContain('Stored course');
    expect(screen.queryByTestId('block-segbar')).toBeNull();
  });
});
