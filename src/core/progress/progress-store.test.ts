import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppStore, overrideWith } from '#/core/providers/index.ts';
import { FixedClock } from '#/platform/clock/fixed-clock.ts';
import type { ProgressBackend } from './progress-backend.ts';
import { ProgressData } from './progress-data.ts';
import { progressNotifierProvider, progressProvider } from './progress-provider.ts';
import { ProgressStore, type ProgressStoreDeps } from './progress-store.ts';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = zone;
});

/** A backend whose read answers when the test says so, and that keeps every write. */
class HeldBackend implements ProgressBackend {
  readonly writes: string[] = [];
  failWrites = false;
  #answer!: (text: string | undefined) => void;
  readonly #read = new Promise<string | undefined>((resolve) => (this.#answer = resolve));

  read(): Promise<string | undefined> {
    return this.#read;
  }

  answer(stored: unknown): Promise<void> {
    this.#answer(stored === undefined ? undefined : JSON.stringify(stored));
    return new Promise((resolve) => setTimeout(resolve));
  }

  write(text: string): Promise<void> {
    if (this.failWrites) return Promise.resolve();
    this.writes.push(text);
    return Promise.resolve();
  }

  get lastWritten(): ProgressData | undefined {
    const text = this.writes.at(-1);
    return text === undefined ? undefined : ProgressData.fromJson(JSON.parse(text));
  }
}

function setUp(changes: Partial<ProgressStoreDeps> = {}) {
  const backend = new HeldBackend();
  const clock = new FixedClock(Date.UTC(2024, 2, 1, 9));
  const syncs: number[] = [];
  const stamped: string[] = [];
  const deps: ProgressStoreDeps = {
    backend,
    now: () => clock.now(),
    goalDefault: () => undefined,
    passRate: () => 60,
    stampRules: () => ({ comboMin: 5, perfectMin: 5 }),
    scheduleSync: () => syncs.push(clock.now()),
    touchStamp: (field) => {
      stamped.push(field);
      return Promise.resolve();
    },
    ...changes,
  };
  const store = createAppStore([
    overrideWith(progressNotifierProvider, (scope) => new ProgressStore(scope, deps)),
  ]);
  return {
    backend,
    clock,
    syncs,
    stamped,
    state: () => store.get(progressProvider),
    progress: store.get(progressNotifierProvider),
  };
}

const section = {
  complete: false,
  courseId: 'c',
  courseTitle: 'Course',
  lessonId: 'l1',
  lessonTitle: 'Lesson',
  sectionId: 's1',
  sectionTitle: 's1',
};

const practice = {
  courseId: 'c',
  itemIds: ['a', 'b', 'c', 'd', 'e'],
  lessonId: 'l1',
  streak: 2,
  sectionId: 's1',
  total: 5,
  wrongIds: [],
};

const storedRecord = {
  v: 1,
  lessons: { l0: { course: 'c', total: 1, best: 1, at: 1, sections: { s0: { s: 2, best: 1 } } } },
  items: {},
  day: '2024-02-29',
  todayDone: 1,
  days: ['2024-02-29'],
};

describe('ProgressStore', () => {
  it('starts empty and writes nothing until the first change', async () => {
    const { backend, state, progress } = setUp();
    expect(state()).toBe(ProgressData.empty);
    await backend.answer(undefined);
    expect(state()).toBe(ProgressData.empty);
    expect(backend.writes).toEqual([]);
    progress.opened(section);
    expect(backend.writes).toHaveLength(1);
  });

  it('reads a document of another version as empty and overwrites it at the first change', async () => {
    const { backend, state, progress } = setUp();
    await backend.answer({ ...storedRecord, v: 2 });
    expect(state()).toBe(ProgressData.empty);
    progress.registerLesson('c', 'l1', ['s1']);
    expect(backend.lastWritten?.lessons.has('l0')).toBe(false);
    expect(backend.lastWritten?.lessons.get('l1')?.total).toBe(1);
  });

  it('writes nothing for changes that change nothing', async () => {
    const { backend, clock, progress } = setUp();
    await backend.answer(storedRecord);
    progress.registerLesson('c', 'l0', ['s0']);
    clock.set(Date.UTC(2024, 1, 29, 20));
    progress.studiedToday();
    expect(backend.writes).toEqual([]);
  });

  it.each([
    [2, false],
    [3, true],
  ])('a practice of 5 with %i right passes at 60 %%: %s', async (correct, passes) => {
    const { backend, syncs, state, progress } = setUp();
    await backend.answer(undefined);
    progress.practiced({ ...practice, correct });
    expect(ProgressData.sectionState(state(), 'l1', 's1')).toBe(passes ? 2 : 0);
    expect(state().days).toEqual(['2024-03-01']);
    expect(backend.lastWritten).toEqual(state());
    expect(syncs).toHaveLength(1);
  });

  it('asks for a sync only when a section is finished', async () => {
    const { backend, syncs, progress } = setUp();
    await backend.answer(undefined);
    progress.opened(section);
    expect(backend.writes).toHaveLength(1);
    expect(syncs).toHaveLength(0);
    progress.opened({ ...section, complete: true });
    expect(syncs).toHaveLength(1);
  });

  it.each([
    [-1, 0, 0],
    [3, 3, 3],
  ])(
    'setGoal(%i) stores %i, read back as %j, stamps it and then syncs',
    async (goal, stored, back) => {
      const { backend, syncs, stamped, progress } = setUp();
      await backend.answer(undefined);
      progress.setGoal(goal);
      expect(JSON.parse(backend.writes.at(-1) ?? '{}').goal).toBe(stored);
      expect(backend.lastWritten?.goal).toBe(back);
      expect(stamped).toEqual(['dailyGoal']);
      await Promise.resolve();
      await Promise.resolve();
      expect(syncs).toHaveLength(1);
    },
  );

  it('counts towards the server default goal until the learner sets one', async () => {
    const { backend, state, progress } = setUp({ goalDefault: () => 1 });
    await backend.answer(undefined);
    progress.opened({ ...section, complete: true });
    expect(state().stamps.goal).toBe(1);
  });

  it('applies changes made before the load to the stored record, and writes only after it', async () => {
    const { backend, syncs, state, progress } = setUp();
    progress.opened({ ...section, complete: true });
    progress.registerLesson('c', 'l1', ['s1', 's2']);
    expect(state()).toBe(ProgressData.empty);
    expect(backend.writes).toEqual([]);

    await backend.answer(storedRecord);
    const loaded = state();
    expect([...loaded.lessons.keys()]).toEqual(['l0', 'l1']);
    expect(loaded.lessons.get('l1')).toMatchObject({ total: 2 });
    expect(loaded.days).toEqual(['2024-02-29', '2024-03-01']);
    expect(loaded.stamps.done).toBe(1);
    expect(backend.writes).toHaveLength(1);
    expect(backend.lastWritten).toEqual(loaded);
    expect(syncs).toHaveLength(1);
  });

  it('keeps its state when a write fails, and writes it with the next change', async () => {
    const { backend, state, progress } = setUp();
    await backend.answer(undefined);
    backend.failWrites = true;
    progress.opened(section);
    expect(ProgressData.sectionState(state(), 'l1', 's1')).toBe(1);
    backend.failWrites = false;
    progress.opened({ ...section, sectionId: 's2' });
    expect(backend.lastWritten?.lessons.get('l1')?.sections.size).toBe(2);
  });

  it('replaceAll waits for the load and leaves the empty record stored', async () => {
    const { backend, state, progress } = setUp();
    const replaced = progress.replaceAll();
    await backend.answer(storedRecord);
    await replaced;
    expect(state()).toBe(ProgressData.empty);
    expect(backend.lastWritten).toEqual(ProgressData.empty);
  });
});
