import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advisoryNotifierProvider } from '#/core/advisory/advisory-provider.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { renderPages, type FakeServer } from '#/testing/page-test-harness.tsx';
import { CoursesHomePage } from './courses-home-page.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const modes = [
  { id: 'talk', label: { en: 'Speak and listen' }, courses: ['first'] },
  { id: 'script', label: {}, courses: ['c2', 'c3'] },
];
const courses = [
  { id: 'c1', slug: 'first', title: { text: 'First steps' }, counts: { lessons: 4 } },
  { id: 'c2', title: { text: 'Script' }, counts: { lessons: 2 } },
  { id: 'c3', title: { text: 'Tones' }, counts: { lessons: 2 } },
  { id: 'c4', title: { text: 'Extra' }, counts: { lessons: 3 } },
];

function server(failCourses = { now: false }): FakeServer {
  return (path) => {
    if (path === '/app/v1/modes') return { ok: true, modes };
    if (path === '/app/v1/content/courses') {
      return failCourses.now
        ? jsonResponse(500, { ok: false, error: 'internal' })
        : { ok: true, items: courses };
    }
    return undefined;
  };
}

async function coursesTab(fake = server()) {
  const page = await renderPages({
    routes: [
      { path: '/learn/courses', element: <CoursesHomePage /> },
      { path: '/learn/course/:cid', element: <p data-testid="course" /> },
    ],
    at: '/learn/courses',
    server: fake,
  });
  await screen.findByTestId('course-row-c1');
  return page;
}

const rowsOf = (group: string) =>
  within(screen.getByTestId(`course-group-${group}`))
    .getAllByRole('button')
    .map((row) => row.getAttribute('data-testid'));

describe('CoursesHomePage', () => {
  it('groups the courses by mode, the rest last under "More courses"', async () => {
    await coursesTab();
    const headings = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(headings).toEqual(['Courses', 'Speak and listen', 'script', 'More courses']);
    expect(rowsOf('talk')).toEqual(['course-row-c1']);
    expect(rowsOf('script')).toEqual(['course-row-c2', 'course-row-c3']);
    expect(rowsOf('more')).toEqual(['course-row-c4']);
    // Positions restart in each group.
    expect(screen.getByTestId('course-row-c3').textContent?.startsWith('2')).toBe(true);
    expect(screen.getByTestId('course-row-c4').textContent?.startsWith('1')).toBe(true);
  });

  it('counts a skipped lesson off its course at once, and opens a course on a tap', async () => {
    const page = await coursesTab();
    page.store.get(advisoryNotifierProvider).markSkipped('l:x', 'c1');
    await waitFor(() =>
      expect(screen.getByTestId('course-meta-c1').textContent).toBe(
        '3\u00a0lessons · Not\u00a0started',
      ),
    );
    fireEvent.click(screen.getByTestId('course-row-c1'));
    await waitFor(() => expect(page.location()).toBe('/learn/course/c1'));
  });

  it('shows a failed read as the failure panel, whose Retry reads again', async () => {
    const failCourses = { now: true };
    await renderPages({
      routes: [{ path: '/learn/courses', element: <CoursesHomePage /> }],
      at: '/learn/courses',
      server: server(failCourses),
    });
    const panel = await screen.findByTestId('load-error');
    expect(within(panel).getByRole('heading').textContent).toBe("Couldn't load this");
    failCourses.now = false;
    fireEvent.click(within(panel).getByRole('button'));
    await screen.findByTestId('course-row-c1');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
