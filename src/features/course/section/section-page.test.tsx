import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useParams } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { advisoryProvider } from '#/core/advisory/advisory-provider.ts';
import { overrideWith, platformProvider } from '#/core/providers/index.ts';
import { quizOpenerProvider, type QuizOpener } from '#/core/quiz/quiz-opener-provider.ts';
import { sameKindBankProvider } from '#/core/quiz/same-kind-bank-provider.ts';
import { ReviewData } from '#/core/review/review-data.ts';
import {
  reviewNotifierProvider,
  reviewStoreProvider,
} from '#/core/review/review-store-provider.ts';
import { renderPages, type FakeServer } from '#/testing/page-test-harness.tsx';
import { SectionPage } from './section-page.tsx';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const audio = (id: string) => ({
  list: [{ url: `/rec/${id}` }, { url: `/rec/${id}-slow`, speed: 'slow' }],
});
const word = (id: string, text: string, extra: Record<string, unknown> = {}) => ({
  id,
  kind: 'unit',
  unit: { text, type: 'word' },
  gloss: { texts: [`gloss ${id}`] },
  ...extra,
});
const choice = {
  id: 'q1',
  kind: 'exercise',
  exercise: {
    type: 'choice',
    prompt: { text: 'Which one means to go?' },
    options: [
      { key: 'a', text: '{{u:g}}' },
      { key: 'b', text: 'ມາ' },
    ],
    answer: 'a',
    units: { g: { unit: { text: 'ໄປ' } } },
  },
};

const sections = [
  {
    id: 'words',
    kind: 'vocab',
    title: { text: 'Words' },
    intro: { text: 'Start with {{u:w1|ໄປ}}.' },
    entries: [word('w1', 'ໄປ', { audio: audio('pai') }), word('w2', 'ມາ'), word('w3', 'ກິນ')],
  },
  {
    id: 'talk',
    kind: 'dialogue',
    title: { text: 'Talk' },
    entries: [{ id: 'd1', kind: 'dialogue', dialogue: { turns: [{ unit: { text: 'ສະບາຍດີ' } }] } }],
  },
  { id: 'notes', kind: 'knowledge', title: { text: 'Notes' }, entries: [word('n1', 'ເຈົ້າ')] },
  {
    id: 'gone',
    kind: 'vocab',
    title: { text: 'Gone' },
    entries: [word('r1', 'ໄປ', { retired: true })],
  },
  { id: 'quiz', kind: 'quiz', title: { text: 'Practice' }, entries: [choice] },
];
const lesson = { id: 'L', title: { text: 'Lesson one' }, sections };
const course = {
  id: 'C',
  title: { text: 'The course' },
  stages: [{ id: 's', lessons: [{ id: 'L', counts: { sections: 5 } }] }],
};

// A lesson whose note stands before all of its sections.
const noted = {
  id: 'N',
  title: { text: 'At the bar' },
  advisory: { note: { text: 'This lesson mentions drinking alcohol.' }, skippable: true },
  sections: sections.slice(0, 2),
};

const server: FakeServer = (path) => {
  if (path === '/app/v1/content/courses/C') return { ok: true, course };
  if (path === '/app/v1/content/lessons/L') return { ok: true, lesson };
  if (path === '/app/v1/content/lessons/N') return { ok: true, lesson: noted };
  return undefined;
};

function SectionRoute() {
  const { cid = '', lid = '', sid = '' } = useParams();
  return <SectionPage courseId={cid} lessonId={lid} sectionId={sid} />;
}

async function sectionPage(
  at: string,
  options: {
    opener?: QuizOpener;
    server?: FakeServer;
    overrides?: Parameters<typeof renderPages>[0]['overrides'];
    advisory?: string;
  } = {},
) {
  return renderPages({
    routes: [
      { path: '/learn/course/:cid/lesson/:lid/section/:sid', element: <SectionRoute /> },
      { path: '/learn/course/:cid', element: <p data-testid="course" /> },
    ],
    at,
    below: ['/learn/course/C'],
    server: options.server ?? server,
    overrides: [
      overrideWith(quizOpenerProvider, options.opener ?? (() => Promise.resolve(undefined))),
      ...(options.overrides ?? []),
    ],
    prepare: async (store) => {
      if (options.advisory !== undefined) {
        await store.get(platformProvider).preferences.setString('molu.advisory', options.advisory);
      }
    },
  });
}

const section = (id: string) => `/learn/course/C/lesson/L/section/${id}`;
const stateOf = (page: Awaited<ReturnType<typeof sectionPage>>, id: string) =>
  ProgressData.sectionState(page.store.get(progressProvider), 'L', id);

describe('SectionPage', () => {
  it('waits on the start screen, recording nothing, until Start is pressed', async () => {
    const page = await sectionPage(`${section('words')}?start=1`);
    const start = await screen.findByTestId('section-start');
    expect(start.textContent).toContain('3 words');
    expect(screen.getByTestId('section-where').textContent).toContain('Section 1 of 4');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(stateOf(page, 'words')).toBe(0);
    fireEvent.click(screen.getByTestId('section-start-button'));
    await screen.findByTestId('word-card-w1');
    await waitFor(() => expect(stateOf(page, 'words')).toBe(1));
  });

  it('pages through the words, shows the step in the phase bar, and finishes on Continue', async () => {
    const page = await sectionPage(section('words'));
    await screen.findByTestId('word-card-w1');
    // The intro leads the first step only.
    expect(screen.getByTestId('folded-intro')).toBeTruthy();
    expect((screen.getByTestId('words-prev') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByTestId('words-next'));
    await screen.findByTestId('word-card-w2');
    expect(screen.queryByTestId('folded-intro')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('lesson-phase-bar').textContent).toContain('Words 2/3'),
    );
    fireEvent.click(screen.getByTestId('words-next'));
    const last = await screen.findByTestId('words-next');
    await waitFor(() => expect(last.textContent).toBe('Continue'));
    // Words are done on the last Continue, not when shown.
    expect(stateOf(page, 'words')).toBe(1);
    fireEvent.click(last);
    await waitFor(() => expect(page.location()).toBe(`${section('talk')}?start=1`));
    expect(stateOf(page, 'words')).toBe(2);
  });

  it('offers slow playback only where a recording is, and seeds the words it shows', async () => {
    const page = await sectionPage(section('words'));
    await screen.findByTestId('word-card-w1');
    const chip = screen.getByTestId('slow-chip');
    expect(chip.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(chip);
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    await waitFor(() =>
      expect(ReviewData.contains(page.store.get(reviewStoreProvider), 'ມາ')).toBe(true),
    );
    cleanup();
    await sectionPage(section('notes'));
    await screen.findByTestId('example-n1');
    expect(screen.queryByTestId('slow-bar')).toBeNull();
    expect(screen.queryByTestId('words-bar')).toBeNull();
  });

  it.each([
    ['a dialogue without exercises', 'talk', 'dialogue-d1', 'dialogue-next'],
    ['an empty section', 'gone', 'section-empty', undefined],
  ])('records %s done as soon as it is shown', async (_name, id, shown, onward) => {
    const page = await sectionPage(section(id));
    await screen.findByTestId(shown);
    await waitFor(() => expect(stateOf(page, id)).toBe(2));
    expect(screen.queryByTestId('section-next-bar')).toBeNull();
    if (onward !== undefined) screen.getByTestId(onward);
  });

  it('shows a section the lesson lacks as gone, with Back', async () => {
    await sectionPage(section('nowhere'));
    const panel = await screen.findByTestId('load-error');
    expect(within(panel).getByRole('button').textContent).toBe('Back');
  });

  it('runs a practice-only section from its start screen and leaves it when the quiz closes', async () => {
    const opener = vi.fn<QuizOpener>(() => Promise.resolve(undefined));
    const page = await sectionPage(`${section('quiz')}?start=1`, { opener });
    fireEvent.click(await screen.findByTestId('section-start-button'));
    await waitFor(() => expect(opener).toHaveBeenCalledTimes(1));
    expect(opener.mock.calls[0]![0].whereBar?.phase).toEqual({
      labels: ['Words', 'Talk', 'Notes', 'Practice'],
      current: 3,
    });
    await waitFor(() => expect(page.location()).not.toContain('/section/'));
    expect(stateOf(page, 'quiz')).toBe(1);
  });
});

describe('practice', () => {
  const vocab = [
    { text: 'ໄປ', gloss: 'to go', lesson_id: 'L', type: 'word', pos: 'verb' },
    { text: 'ມາ', gloss: 'to come', lesson_id: 'L', type: 'word', pos: 'verb' },
  ];
  const withVocab: FakeServer = (path, ...rest) =>
    path === '/app/v1/content/courses/C/vocab' ? { ok: true, items: vocab } : server(path, ...rest);

  it('reads the same-kind words as the section shows, so that its first practice has them', async () => {
    const opener = vi.fn<QuizOpener>(() => Promise.resolve(undefined));
    const page = await sectionPage(section('quiz'), { opener, server: withVocab });
    const practice = await screen.findByTestId('section-practice');
    await waitFor(() =>
      expect(page.seen.some((request) => request.url.includes('/courses/C/vocab'))).toBe(true),
    );
    // The bank the section asked for, once it stands.
    await page.store.get(sameKindBankProvider({ courseId: 'C', lang: 'en', lessonId: 'L' }));
    fireEvent.click(practice);
    await waitFor(() => expect(opener).toHaveBeenCalledTimes(1));
    expect(opener.mock.calls[0]![0].sameKind?.rows.map((row) => row.text)).toEqual(['ໄປ', 'ມາ']);
  });
});

describe('content notes', () => {
  const notedSection = (id: string) => `/learn/course/C/lesson/N/section/${id}`;
  const sheetGone = () => waitFor(() => expect(screen.queryByTestId('advisory-sheet')).toBeNull());

  it("asks the lesson's note in a section reached by Next section; Continue shows the section", async () => {
    const page = await sectionPage(`${notedSection('talk')}?start=1`);
    fireEvent.click(await screen.findByTestId('section-start-button'));
    const sheet = await screen.findByTestId('advisory-sheet');
    expect(within(sheet).getByTestId('advisory-skip').textContent).toBe('Skip this lesson');
    expect(screen.queryByTestId('dialogue-d1')).toBeNull();
    fireEvent.click(within(sheet).getByTestId('advisory-continue'));
    await screen.findByTestId('dialogue-d1');
    expect(page.store.get(advisoryProvider).seen.has('l:N')).toBe(true);
    expect(page.location()).toBe(`${notedSection('talk')}?start=1`);
    await sheetGone();
  });

  it('leaves the section when the learner skips the lesson there', async () => {
    const page = await sectionPage(notedSection('words'));
    const sheet = await screen.findByTestId('advisory-sheet');
    fireEvent.click(within(sheet).getByTestId('advisory-skip'));
    await waitFor(() => expect(page.location()).not.toContain('/section/'));
    expect(page.store.get(advisoryProvider).skipped.get('l:N')).toBe('C');
    expect(ProgressData.sectionState(page.store.get(progressProvider), 'N', 'words')).toBe(0);
    await sheetGone();
  });

  it('takes a skip back when the learner comes to the content after all', async () => {
    const page = await sectionPage(notedSection('words'), {
      advisory: '{"seen":[],"skipped":{"l:N":"C"}}',
    });
    await screen.findByTestId('word-card-w1');
    expect(screen.queryByTestId('advisory-sheet')).toBeNull();
    await waitFor(() => expect(page.store.get(advisoryProvider).seen.has('l:N')).toBe(true));
    expect(page.store.get(advisoryProvider).skipped.has('l:N')).toBe(false);
  });
});

describe('the review star', () => {
  it('turns back when the deck cannot be changed', async () => {
    const page = await sectionPage(section('words'));
    await screen.findByTestId('word-card-w1');
    const star = screen.getByTestId('review-star');
    // Shown, the words went into the deck as seeds.
    await waitFor(() => expect(star.getAttribute('aria-pressed')).toBe('true'));
    const review = page.store.get(reviewNotifierProvider);
    vi.spyOn(review, 'remove').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.click(star);
    expect(star.getAttribute('aria-pressed')).toBe('false');
    await waitFor(() => expect(star.getAttribute('aria-pressed')).toBe('true'));
    fireEvent.click(star);
    await waitFor(() =>
      expect(ReviewData.contains(page.store.get(reviewStoreProvider), 'ໄປ')).toBe(false),
    );
    expect(star.getAttribute('aria-pressed')).toBe('false');
  });
});
