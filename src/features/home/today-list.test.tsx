import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { offlineNotifierProvider } from '#/core/api/offline-provider.ts';
import { overrideWith, platformProvider, type Override } from '#/core/providers/index.ts';
import { quizOpenerProvider, type QuizOpener } from '#/core/quiz/quiz-opener-provider.ts';
import { reviewNotifierProvider } from '#/core/review/review-store-provider.ts';
import { reviewRoundSourcesProvider } from '#/core/review/round/review-round-sources-provider.ts';
import { VocabKindCache } from '#/core/review/word-kinds/vocab-kind-cache.ts';
import { syncServiceProvider } from '#/core/sync/sync-service-provider.ts';
import type { Course } from '#/domain/course.ts';
import type { AppMode } from '#/domain/app-mode.ts';
import type { CourseGroup } from '#/domain/course-group.ts';
import { createMemoryPlatform, type MemoryPlatform } from '#/platform/memory-platform.ts';
import { fakeSyncService } from '#/testing/fake-sync-service.ts';
import { renderPages, type FakeServer } from '#/testing/page-test-harness.tsx';
import { TodayList } from './today-list.tsx';
import { AppL10n } from '#/l10n/app-l10n.ts';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const now = new Date('2026-03-02T10:00:00').getTime();
const dayMs = 86_400_000;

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

interface ListSetup {
  readonly progress?: unknown;
  readonly modeId?: string;
  /** The stored review deck's items. */
  readonly deck?: readonly unknown[];
  readonly server?: FakeServer;
  readonly opener?: QuizOpener;
}

async function openList({ progress = {}, modeId, deck = [], server, opener }: ListSetup = {}) {
  // The round finds no course words, recordings or dictionary meanings: only stored glosses.
  const kindsPlatform = createMemoryPlatform();
  const overrides: Override[] = [
    overrideWith(syncServiceProvider, fakeSyncService()),
    overrideWith(reviewRoundSourcesProvider, {
      vocab: () => Promise.reject(new Error('offline')),
      clips: () => Promise.reject(new Error('offline')),
      glosses: () => Promise.reject(new Error('offline')),
      kinds: new VocabKindCache(() => kindsPlatform.preferences, kindsPlatform.clock),
    }),
  ];
  if (opener !== undefined) overrides.push(overrideWith(quizOpenerProvider, opener));
  const view = await renderPages({
    routes: [
      {
        path: '/learn',
        element: <TodayList groups={groups} contentLang="en" l10n={AppL10n.of('en')} />,
      },
    ],
    at: '/learn',
    server,
    overrides,
    stored: modeId === undefined ? {} : { modeId },
    prepare: async (store) => {
      const platform = store.get(platformProvider) as MemoryPlatform;
      platform.memory.clock.set(now);
      await platform.preferences.setString(
        'molu.progress',
        JSON.stringify({ v: 1, ...(progress as object) }),
      );
      await platform.preferences.setString('molu.review', JSON.stringify({ v: 1, items: deck }));
    },
  });
  await screen.findByTestId('home-list');
  return view;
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
    await openList({ modeId: 'script' });
    await vi.waitFor(() =>
      expect(screen.getByTestId('home-start-card').textContent).toContain('Course b'),
    );
    expect(screen.queryByTestId('home-continue-card')).toBeNull();
  });

  it('shows neither card when a course is started but there is no last position', async () => {
    await openList({
      progress: { lessons: { l1: { course: 'a', total: 2, sections: { s1: { s: 2 } } } } },
    });
    await vi.waitFor(() => expect(screen.queryByTestId('home-start-card')).toBeNull());
    expect(screen.queryByTestId('home-continue-card')).toBeNull();
    expect(screen.getByTestId('home-week')).toBeTruthy();
  });

  it('falls back to the stored titles when the course and lesson cannot be read', async () => {
    await openList({ progress: { last: lastIn('gone') } });
    const heading = await screen.findByTestId('home-continue-heading');
    await vi.waitFor(() => expect(heading.textContent).toBe('Stored lesson'));
    expect(screen.getByTestId('home-continue-card').textContent).toContain('Stored course');
    expect(screen.queryByTestId('block-segbar')).toBeNull();
  });
});

const words = ['ກິນ', 'ນອນ', 'ໄປ', 'ມາ', 'ນ້ຳ'];
const glosses = ['eat', 'sleep', 'go', 'come', 'water'];
/** Deck items of no course, due `dueIn` from now, with their stored meanings unless `bare`. */
const items = (dueIn: number, bare = false) =>
  words.map((t, i) => ({ t, d: now + dueIn, l: 1, ...(bare ? {} : { g: glosses[i] }) }));

/** A quiz page that answers every question rightly and finishes. */
const answerAll: QuizOpener = async (args) => {
  for (const question of args.questions ?? []) args.onAnswer?.(question, true);
  return { total: 5, correct: 5, wrongIds: [], skippedIds: [], best: 5, next: false };
};

describe('the due card', () => {
  it.each([
    { deck: 'items due since yesterday', dueIn: -dayMs, cards: 1 },
    { deck: 'items due tomorrow', dueIn: dayMs, cards: 0 },
    { deck: 'an empty deck', dueIn: undefined, cards: 0 },
  ])('with $deck shows $cards due card', async ({ dueIn, cards }) => {
    const { store } = await openList({ deck: dueIn === undefined ? [] : items(dueIn) });
    // The slot is loaded apart from the list: both it and the deck are in before counting.
    await act(async () => {
      await import('./due-slot.tsx');
      await store.get(reviewNotifierProvider).loading;
    });
    expect(screen.queryAllByTestId('home-due-card')).toHaveLength(cards);
    if (cards === 1) expect(screen.getByTestId('home-due-number').textContent).toBe('5');
  });

  it('starts a round and goes once its answers leave nothing due', async () => {
    const opener = vi.fn(answerAll);
    await openList({ deck: items(-dayMs), opener });
    fireEvent.click(await screen.findByTestId('home-due-start'));
    await vi.waitFor(() => expect(screen.queryByTestId('home-due-card')).toBeNull());
    expect(opener).toHaveBeenCalledOnce();
    expect(opener.mock.calls[0]?.[0].title).toBe('Review');
    expect(opener.mock.calls[0]?.[0].questions).toHaveLength(5);
  });

  it.each([
    [true, 'Needs network'],
    [false, "These words can't be quizzed right now"],
  ])('when nothing can be asked (offline: %s) stays and says "%s"', async (offline, reason) => {
    const opener = vi.fn(answerAll);
    const { store } = await openList({ deck: items(-dayMs, true), opener });
    store.get(offlineNotifierProvider).set(offline);
    fireEvent.click(await screen.findByTestId('home-due-start'));
    expect((await screen.findByTestId('home-due-reason')).textContent).toBe(reason);
    expect(screen.getByTestId('home-due-number').textContent).toBe('5');
    expect(opener).not.toHaveBeenCalled();
  });
});

const word = { id: 'w', kind: 'unit', unit: { text: 'ໄປ' } };
const lessonAnswer = (id: string, sections: string[]) => ({
  lesson: {
    id,
    title: { text: `Lesson ${id}` },
    sections: sections.map((sid) => ({ id: sid, kind: 'vocab', entries: [word] })),
  },
});
const lessons: Record<string, unknown> = {
  a: lessonAnswer('a', ['a1', 'a2']),
  c: lessonAnswer('c', ['c1', 'c2', 'c3']),
};
const courseServer: FakeServer = (path) => {
  if (path === '/app/v1/content/courses/a') {
    return { course: { id: 'a', stages: [{ id: 's', lessons: [{ id: 'a' }, { id: 'c' }] }] } };
  }
  const id = /^\/app\/v1\/content\/lessons\/(.+)$/.exec(path)?.[1];
  return id === undefined ? undefined : lessons[id];
};

describe('the continue card', () => {
  it.each([
    ['an unfinished last section', { a1: { s: 1 } }, 'a1', 'Lesson 1', 'a/section/a1'],
    ['a finished section', { a1: { s: 2 } }, 'a1', 'Lesson 1', 'a/section/a2'],
    [
      'the last section of a lesson',
      { a1: { s: 2 }, a2: { s: 2 } },
      'a2',
      'Lesson 2',
      'c/section/c1',
    ],
  ])('after %s goes on to the section to study next', async (_, sections, at, heading, path) => {
    const progress = {
      lessons: { a: { course: 'a', total: 2, sections } },
      last: { ...lastIn('a'), lesson: 'a', section: at },
    };
    const { location } = await openList({ progress, server: courseServer });
    const card = await screen.findByTestId('home-continue-card');
    await vi.waitFor(() =>
      expect(screen.getByTestId('home-continue-heading').textContent).toBe(heading),
    );
    expect(card.querySelectorAll('[data-testid="block-segbar"] > span')).toHaveLength(
      heading === 'Lesson 1' ? 2 : 3,
    );
    fireEvent.click(screen.getByTestId('home-continue-btn'));
    expect(location()).toBe(`/learn/course/a/lesson/${path}`);
  });
});
