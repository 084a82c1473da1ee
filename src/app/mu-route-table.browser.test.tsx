import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { RouterProvider, createMemoryRouter, type InitialEntry } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { atom, StoreProvider } from '#/core/providers/index.ts';
import { MuThemeProvider } from '#/core/theme/mu-theme-provider.tsx';
import { RootFrame } from '#/core/router/root-frame.tsx';
import { AppShell } from '#/features/shell/app-shell.tsx';
import { muRouteTable } from './mu-route-table.tsx';
import { memoryAppStore, noServer } from '#/testing/memory-app-store.ts';

// The course, dictionary and notice pages load their data; here only the arguments the routes give them
// matter.
vi.mock('#/features/course/catalog/catalog-page.tsx', async () => ({
  CatalogPage: (await import('#/testing/args-page.tsx')).argsPage('catalog-page'),
}));
vi.mock('#/features/course/catalog/lesson-page.tsx', async () => ({
  LessonPage: (await import('#/testing/args-page.tsx')).argsPage('lesson-page'),
}));
vi.mock('#/features/course/section/section-page.tsx', async () => ({
  SectionPage: (await import('#/testing/args-page.tsx')).argsPage('section-page'),
}));
vi.mock('#/features/dict/dict-page.tsx', async () => ({
  DictPage: (await import('#/testing/args-page.tsx')).argsPage('dict-page'),
}));
vi.mock('#/features/dict/entry/entry-page.tsx', async () => ({
  EntryPage: (await import('#/testing/args-page.tsx')).argsPage('entry-page'),
}));
vi.mock('#/features/notices/notices-page.tsx', async () => ({
  NoticesPage: (await import('#/testing/args-page.tsx')).argsPage('notices-page'),
}));
vi.mock('#/features/notices/notice-detail-page.tsx', async () => ({
  NoticeDetailPage: (await import('#/testing/args-page.tsx')).argsPage('notice-detail-page'),
}));

afterEach(async () => {
  cleanup();
  await page.viewport(390, 844);
});

function renderAt(
  entries: InitialEntry[],
  redirect: (location: string) => string | undefined = () => undefined,
  refresh = atom(0),
) {
  const store = memoryAppStore(undefined, [noServer]);
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <RootFrame
            routes={muRouteTable()}
            shell={AppShell}
            refresh={refresh}
            redirect={redirect}
          />
        ),
      },
    ],
    { initialEntries: entries },
  );
  render(
    <StoreProvider store={store}>
      <MuThemeProvider mode="light">
        <RouterProvider router={router} />
      </MuThemeProvider>
    </StoreProvider>,
  );
  return { router, store };
}

async function argsOf(testId: string): Promise<unknown> {
  return JSON.parse((await screen.findByTestId(testId)).dataset.args ?? 'null');
}

const visible = (testId: string) =>
  screen.queryByTestId(testId)?.checkVisibility({ visibilityProperty: true }) ?? false;

const tab = (label: string) =>
  within(screen.getByRole('navigation')).getByRole('button', { name: label });

describe('the route table', () => {
  it.each([
    ['/dict/entry', 'entry-page', { entryKey: '', homograph: 1 }],
    ['/dict/entry?k=abc&h=abc', 'entry-page', { entryKey: 'abc', homograph: 1 }],
    ['/dict/entry?k=%E0%BA%81&h=2', 'entry-page', { entryKey: 'ກ', homograph: 2 }],
    ['/me/notices/abc', 'notice-detail-page', { noticeId: 0 }],
    ['/me/notices/7', 'notice-detail-page', { noticeId: 7 }],
    ['/learn/course/c1?l=L%201', 'catalog-page', { courseId: 'c1', lessonToOpen: 'L 1' }],
    ['/learn/course/c1', 'catalog-page', { courseId: 'c1' }],
    ['/learn/course/c1/lesson/l1', 'lesson-page', { courseId: 'c1', lessonId: 'l1' }],
    [
      '/learn/course/c1/lesson/l1/section/s1',
      'section-page',
      { courseId: 'c1', lessonId: 'l1', sectionId: 's1' },
    ],
  ])('%s opens the %s with %j', async (location, testId, args) => {
    renderAt([location]);
    expect(await argsOf(testId)).toEqual(args);
  });

  it.each([
    ['/dict/alphabet', 'dict-page-alphabet'],
    ['/dict/parse', 'analyze-scroll'],
    ['/dict/letter/ko', 'letter-page'],
    ['/dict/articles', 'dict-page-tips'],
    ['/dict/article/a%20b', 'article-page'],
  ])('%s opens the %s', async (location, testId) => {
    renderAt([location]);
    // These pages load their own chunk first, which the dev server builds on first ask: on a busy
    // machine that takes many seconds.
    expect(await screen.findByTestId(testId, {}, { timeout: 15_000 })).toBeTruthy();
  });

  it.each([
    ['/account/login?from=welcome&email=a%40b.la', 'a@b.la', true],
    ['/account/login?from=me', '', false],
  ])(
    '%s opens the login page with %j filled in, skip offered: %s',
    async (location, email, skip) => {
      renderAt([location]);
      // The page's chunk loads on first use.
      await screen.findByTestId('login-page', {}, { timeout: 15_000 });
      expect(screen.getByTestId<HTMLInputElement>('login-email').value).toBe(email);
      expect(screen.queryByTestId('login-skip') !== null).toBe(skip);
    },
  );

  it('passes what a navigation to a notice carries to its page', async () => {
    const { router } = renderAt(['/me/notices']);
    await screen.findByTestId('notices-page');
    const notice = {
      id: 7,
      title: 'Maintenance',
      type: 'maintenance',
      level: 'warning',
      body: '',
      link: undefined,
      publishedAt: 0,
      until: undefined,
    };
    await act(() => router.navigate('/me/notices/7', { state: notice }));
    expect(await argsOf('notice-detail-page')).toEqual({ noticeId: 7, passed: notice });
  });

  it('shows the standard error page for a location that matches no route', async () => {
    renderAt(['/nowhere']);
    expect(await screen.findByTestId('not-found-page')).toBeTruthy();
  });
});

describe('the redirect', () => {
  it('runs on the first location and again whenever the refresh source changes', async () => {
    let ready = false;
    const refresh = atom(0);
    const { router, store } = renderAt(
      ['/'],
      (location) =>
        ready
          ? location === '/boot'
            ? '/learn'
            : undefined
          : location === '/boot'
            ? undefined
            : '/boot',
      refresh,
    );
    await screen.findByTestId('boot-page');
    expect(router.state.location.pathname).toBe('/boot');
    ready = true;
    act(() => store.set(refresh, 1));
    await screen.findByTestId('home-page');
    expect(router.state.location.pathname).toBe('/learn');
  });
});

describe('the tab shell', () => {
  it('keeps each tab where the learner left it and takes it back to its first page on a second tap', async () => {
    const { router } = renderAt(['/learn/course/c1/lesson/l1']);
    await screen.findByTestId('lesson-page');
    // The course page stays under the lesson page, out of sight.
    expect(screen.getByTestId('catalog-page')).toBeTruthy();
    expect(visible('catalog-page')).toBe(false);

    fireEvent.click(tab('Today'));
    await screen.findByTestId('home-page');
    expect(visible('lesson-page')).toBe(false);

    fireEvent.click(tab('Courses'));
    await vi.waitFor(() =>
      expect(router.state.location.pathname).toBe('/learn/course/c1/lesson/l1'),
    );
    expect(visible('lesson-page')).toBe(true);
    expect(visible('home-page')).toBe(false);

    fireEvent.click(tab('Courses'));
    await screen.findByTestId('courses-home-page');
    expect(router.state.location.pathname).toBe('/learn/courses');
    expect(screen.queryByTestId('lesson-page')).toBeNull();

    await act(() => router.navigate(-1));
    expect(visible('lesson-page')).toBe(true);
  });

  it('keeps the pages pushed in a tab, and a page’s own Back goes to the one under it', async () => {
    const { router } = renderAt(['/dict']);
    await screen.findByTestId('dict-page');
    await act(() => router.navigate('/dict/article/a'));
    await act(() => router.navigate('/dict/letter/ko'));
    await screen.findByTestId('letter-page');
    expect(visible('letter-page')).toBe(true);
    expect(screen.getByTestId('article-page')).toBeTruthy();
    await vi.waitFor(() => expect(visible('article-page')).toBe(false));

    fireEvent.click(screen.getByTestId('letter-back'));
    await vi.waitFor(() => expect(router.state.location.pathname).toBe('/dict/article/a'));
    expect(router.state.historyAction).toBe('POP');
    expect(visible('article-page')).toBe(true);
    expect(screen.queryByTestId('letter-page')).toBeNull();
  });

  it('opens a tab at its first page the first time and builds no tab before it is shown', async () => {
    const { router } = renderAt(['/learn']);
    await screen.findByTestId('home-page');
    expect(screen.queryByTestId('me-page')).toBeNull();
    fireEvent.click(tab('Me'));
    await screen.findByTestId('me-page');
    expect(router.state.location.pathname).toBe('/me');
  });

  it.each([
    ['/learn/course/c1/lesson/l1/section/s1', 'section-page', false],
    ['/dict/letter/ko', 'letter-page', false],
    ['/me/settings', 'settings-page', false],
    ['/learn/course/c1/lesson/l1', 'lesson-page', true],
    ['/dict', 'dict-page', true],
  ])('at %s the tab bar is shown: %s', async (location, testId, shown) => {
    renderAt([location]);
    await screen.findByTestId(testId);
    expect(screen.queryByTestId('bottom-nav') !== null).toBe(shown);
    expect(screen.queryByTestId('side-rail')).toBeNull();
  });

  it('uses the side rail from a width of 840 and the bottom bar below it', async () => {
    await page.viewport(840, 800);
    renderAt(['/dict']);
    await screen.findByTestId('side-rail');
    expect(screen.queryByTestId('bottom-nav')).toBeNull();
    await page.viewport(839, 800);
    await screen.findByTestId('bottom-nav');
    expect(screen.queryByTestId('side-rail')).toBeNull();
  });

  it('keeps the shell under a full-screen page opened from it, and shows it again on return', async () => {
    const { router } = renderAt(['/me']);
    await screen.findByTestId('me-page');
    await act(() => router.navigate('/account/security'));
    await screen.findByTestId('security-page');
    expect(screen.getByTestId('me-page')).toBeTruthy();
    await act(() => router.navigate(-1));
    expect(visible('me-page')).toBe(true);
    expect(screen.queryByTestId('security-page')).toBeNull();
  });
});
