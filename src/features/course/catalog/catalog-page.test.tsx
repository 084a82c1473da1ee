import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useParams, useSearchParams } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advisoryProvider } from '#/core/advisory/advisory-provider.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import { jsonResponse } from '#/testing/scripted-fetch.ts';
import { renderPages, type FakeServer } from '#/testing/page-test-harness.tsx';
import { CatalogPage } from './catalog-page.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const note = (skippable: boolean) => ({ note: { text: 'Mentions alcohol.' }, skippable });
const brief = (id: string, sections: number, advisory?: unknown) => ({
  id,
  title: { text: `Lesson ${id}` },
  counts: { sections, entries: 2 },
  ...(advisory === undefined ? {} : { advisory }),
});
const section = (id: string) => ({
  id,
  kind: 'vocab',
  title: { text: `Section ${id}` },
  entries: [{ id: `${id}-e`, kind: 'unit', unit: { text: 'ໄປ' } }],
});

const course = {
  id: 'c',
  title: { text: 'First steps' },
  order_gate: true,
  stages: [
    { id: 's1', title: { text: 'Hello' }, lessons: [brief('a', 2, note(true)), brief('b', 2)] },
    { id: 's2', title: { text: 'Later' }, lessons: [brief('one', 1)] },
  ],
};
const lessons: Record<string, unknown> = {
  a: {
    id: 'a',
    title: { text: 'Lesson a' },
    advisory: note(true),
    sections: [section('a1'), section('a2')],
  },
  b: { id: 'b', title: { text: 'Lesson b' }, sections: [section('b1'), section('b2')] },
  c: { id: 'c', title: { text: 'Lesson c' }, sections: [section('c1'), section('c2')] },
  one: { id: 'one', title: { text: 'Lesson one' }, sections: [section('one1')] },
};

function server(changes: { course?: unknown; offline?: boolean } = {}): FakeServer {
  return (path) => {
    if (changes.offline && path.startsWith('/app/v1/content/')) throw new TypeError('offline');
    if (path === '/app/v1/content/courses/c') {
      return changes.course instanceof Response
        ? changes.course
        : { ok: true, course: changes.course ?? course };
    }
    const lesson = /^\/app\/v1\/content\/lessons\/(.+)$/.exec(path)?.[1];
    if (lesson !== undefined && lesson in lessons) return { ok: true, lesson: lessons[lesson] };
    return undefined;
  };
}

function CourseRoute() {
  const [query] = useSearchParams();
  return (
    <CatalogPage courseId={useParams().cid ?? ''} lessonToOpen={query.get('l') ?? undefined} />
  );
}

async function coursePage(at = '/learn/course/c', fake = server()) {
  const page = await renderPages({
    routes: [
      { path: '/learn/course/:cid', element: <CourseRoute /> },
      { path: '/learn/course/:cid/lesson/:lid/section/:sid', element: <p data-testid="section" /> },
      { path: '/learn', element: <p data-testid="elsewhere" /> },
    ],
    at,
    server: fake,
  });
  return page;
}

const row = (id: string) => screen.getByTestId(`lesson-row-${id}`);
const status = (id: string) => screen.queryByTestId(`lesson-status-${id}`)?.textContent;

describe('CatalogPage', () => {
  it('shows the caption, the stages and the gate', async () => {
    await coursePage();
    await screen.findByTestId('lesson-row-a');
    expect(screen.getByTestId('course-caption').textContent).toBe('0 / 3 lessons completed');
    expect(status('a')).toBe('Start');
    expect(row('b').hasAttribute('data-locked')).toBe(true);
    expect(status('b')).toBeUndefined();
    // The second stage is wholly locked: folded, with its lock.
    expect(screen.queryByTestId('lesson-row-one')).toBeNull();
    expect(screen.queryByTestId('stage-toggle-1')).toBeNull();
  });

  it('asks the content note on a tap; a skip opens the next lesson and is not counted', async () => {
    const page = await coursePage();
    fireEvent.click(await screen.findByTestId('lesson-row-a'));
    const sheet = await screen.findByTestId('advisory-sheet');
    expect(within(sheet).getByTestId('advisory-note').textContent).toBe('Mentions alcohol.');
    fireEvent.click(within(sheet).getByTestId('advisory-skip'));
    await waitFor(() => expect(screen.queryByTestId('advisory-sheet')).toBeNull());

    await waitFor(() => expect(status('a')).toBe('Skipped'));
    // The lesson stays closed; the next one, now open to enter, is the one to continue.
    expect(screen.queryByTestId('lesson-open-a')).toBeNull();
    await screen.findByTestId('lesson-open-b');
    expect(screen.getByTestId('course-caption').textContent).toBe('0 / 2 lessons completed');
    expect(page.store.get(advisoryProvider).skipped.get('l:a')).toBe('c');
  });

  it('asks the note of the lesson the route names first, and unfolds it on Continue', async () => {
    await coursePage('/learn/course/c?l=a');
    const sheet = await screen.findByTestId('advisory-sheet');
    expect(screen.queryByTestId('lesson-open-a')).toBeNull();
    fireEvent.click(within(sheet).getByTestId('advisory-continue'));
    await waitFor(() => expect(screen.queryByTestId('advisory-sheet')).toBeNull());
    await screen.findByTestId('lesson-open-a');
    expect(await screen.findByTestId('section-card-a2')).toBeTruthy();
    // Closing by the header leaves every lesson closed.
    fireEvent.click(screen.getByTestId('lesson-close-a'));
    await waitFor(() => expect(screen.queryByTestId('lesson-open-a')).toBeNull());
  });

  it('opens the only section of a one-section lesson at once', async () => {
    const open = { ...course, order_gate: false };
    const page = await coursePage('/learn/course/c', server({ course: open }));
    fireEvent.click(await screen.findByTestId('stage-toggle-1'));
    fireEvent.click(await screen.findByTestId('lesson-row-one'));
    await waitFor(() => expect(page.location()).toBe('/learn/course/c/lesson/one/section/one1'));
  });

  it('shows "Needs network" offline for a lesson it has not kept, and opens nothing then', async () => {
    const noGate = {
      ...course,
      order_gate: false,
      stages: [{ id: 's', lessons: [brief('b', 2), brief('c', 2)] }],
    };
    let offline = false;
    const fake = server({ course: noGate });
    const page = await coursePage('/learn/course/c', (path, query, request) => {
      if (offline && path.startsWith('/app/v1/content/')) throw new TypeError('offline');
      return fake(path, query, request);
    });
    // The continue target opens by itself; the other lesson is a row.
    await screen.findByTestId('section-card-b1');
    expect(status('c')).toBeUndefined();
    offline = true;
    // Read again without a connection, the course answers from the cache and the app is offline.
    fireEvent.click(screen.getByTestId('course-refresh'));
    await waitFor(() => expect(status('c')).toBe('Needs network'));
    const reads = () => page.seen.filter((request) => request.url.includes('/lessons/c')).length;
    fireEvent.click(row('c'));
    await waitFor(() => expect(reads()).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('lesson-open-c')).toBeNull();
    expect(screen.getByTestId('lesson-open-b')).toBeTruthy();
  });

  it.each([
    [
      jsonResponse(410, { ok: false, error: 'gone' }),
      'This content is no longer available',
      'Back',
    ],
    [
      jsonResponse(429, { ok: false, error: 'rate_limited', retryAfter: 0 }),
      'Too many requests. Try again shortly',
      'Retry',
    ],
    [jsonResponse(500, { ok: false, error: 'internal' }), "Couldn't load this", 'Retry'],
  ])('shows a failed course as its failure (%#)', async (answer, title, action) => {
    await coursePage('/learn/course/c', server({ course: answer }));
    const panel = await screen.findByTestId('load-error');
    expect(within(panel).getByRole('heading').textContent).toBe(title);
    expect(within(panel).getByRole('button').textContent).toBe(action);
  });

  it('draws the description as a folded intro, its Lao words marked', async () => {
    const description = { text: 'Greet with {{u:e1|ສະບາຍດີ}}.{{u:e2}}' };
    await coursePage('/learn/course/c', server({ course: { ...course, description } }));
    const intro = await screen.findByTestId('folded-intro');
    expect(intro.textContent).toBe('Greet with ສະບາຍດີ.');
    expect(within(intro).getByTestId('intro-word').textContent).toBe('ສະບາຍດີ');
  });

  it('shows a course shown before at once on a new visit, and reads it again behind it', async () => {
    const page = await coursePage();
    await screen.findByTestId('lesson-row-a');
    const reads = () =>
      page.seen.filter((request) => new URL(request.url).pathname === '/app/v1/content/courses/c')
        .length;
    await waitFor(() => expect(reads()).toBe(1));
    await act(() => page.router.navigate(MuRoutes.learn, { replace: true }));
    await screen.findByTestId('elsewhere');
    expect(screen.queryByTestId('lesson-row-a')).toBeNull();
    await act(() => page.router.navigate(MuRoutes.course('c'), { replace: true }));
    expect(screen.getByTestId('lesson-row-a')).toBeTruthy();
    await waitFor(() => expect(reads()).toBe(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reads()).toBe(2);
  });

  it('says so for a course without lessons', async () => {
    await coursePage('/learn/course/c', server({ course: { ...course, stages: [] } }));
    expect((await screen.findByTestId('course-empty')).textContent).toBe('No lessons yet');
  });
});
