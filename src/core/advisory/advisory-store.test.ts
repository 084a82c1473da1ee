import { describe, expect, it } from 'vitest';
import { createAppStore, overrideWith } from '#/core/providers/index.ts';
import type { ProgressBackend } from '#/core/progress/progress-backend.ts';
import { advisoryNotifierProvider, advisoryProvider } from './advisory-provider.ts';
import { AdvisorySeen } from './advisory-seen.ts';
import { AdvisoryStore } from './advisory-store.ts';

/** A backend whose read answers when the test says so, and that keeps every write. */
class HeldBackend implements ProgressBackend {
  readonly writes: unknown[] = [];
  failWrites = false;
  #answer!: (text: string | undefined) => void;
  readonly #read = new Promise<string | undefined>((resolve) => (this.#answer = resolve));

  read(): Promise<string | undefined> {
    return this.#read;
  }

  answer(text: string | undefined): Promise<void> {
    this.#answer(text);
    return new Promise((resolve) => setTimeout(resolve));
  }

  write(text: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('full'));
    this.writes.push(JSON.parse(text));
    return Promise.resolve();
  }
}

function setUp() {
  const backend = new HeldBackend();
  const store = createAppStore([
    overrideWith(advisoryNotifierProvider, (scope) => new AdvisoryStore(scope, backend)),
  ]);
  return {
    backend,
    state: () => store.get(advisoryProvider),
    notes: store.get(advisoryNotifierProvider),
  };
}

describe('AdvisoryStore', () => {
  it('reads the older bare list as seen keys, and writes the object form on the next change', async () => {
    const { backend, state, notes } = setUp();
    expect(state()).toMatchObject({ loaded: false, seen: new Set() });
    await backend.answer('["l:1","s:2"]');
    expect(state()).toEqual({ loaded: true, seen: new Set(['l:1', 's:2']), skipped: new Map() });
    expect(backend.writes).toEqual([]);
    notes.markSeen('l:3');
    expect(backend.writes).toEqual([{ seen: ['l:1', 'l:3', 's:2'], skipped: {} }]);
  });

  it('reads the object form and writes the seen keys in ascending order', async () => {
    const { backend, state, notes } = setUp();
    await backend.answer('{"seen": ["s:9", "l:1"], "skipped": {"l:3": "c1"}}');
    expect(state().seen).toEqual(new Set(['s:9', 'l:1']));
    expect(state().skipped).toEqual(new Map([['l:3', 'c1']]));
    notes.markSkipped('s:4', 'l1');
    expect(backend.writes).toEqual([
      { seen: ['l:1', 's:9'], skipped: { 'l:3': 'c1', 's:4': 'l1' } },
    ]);
  });

  it.each([['not json'], ['{"seen": "l:1", "skipped": []}'], ['7'], [undefined]])(
    '%j reads as no answers, loaded',
    async (text) => {
      const { backend, state } = setUp();
      await backend.answer(text);
      expect(state()).toEqual({ loaded: true, seen: new Set(), skipped: new Map() });
    },
  );

  it('moves a key between seen and skipped, keeping the first owner of a skip', async () => {
    const { backend, state, notes } = setUp();
    await backend.answer(undefined);
    notes.markSkipped('l:1', 'c1');
    notes.markSkipped('l:1', 'c2');
    expect(state().skipped.get('l:1')).toBe('c1');
    notes.markSeen('l:1');
    expect(state().skipped.has('l:1')).toBe(false);
    expect(state().seen.has('l:1')).toBe(true);
    notes.markSeen('l:1');
    expect(backend.writes).toHaveLength(2);
  });

  it('applies marks made before the load to the stored answers, and writes only after the load', async () => {
    const { backend, state, notes } = setUp();
    notes.markSeen('l:2');
    notes.markSeen('l:5');
    expect(state()).toMatchObject({ loaded: false, seen: new Set(['l:2', 'l:5']) });
    expect(backend.writes).toEqual([]);

    await backend.answer('{"seen": ["l:1"], "skipped": {"l:2": "c1", "s:3": "l1"}}');
    const merged = { seen: ['l:1', 'l:2', 'l:5'], skipped: { 's:3': 'l1' } };
    expect(AdvisorySeen.toJson(state())).toEqual(merged);
    expect(state().loaded).toBe(true);
    expect(backend.writes).toEqual([merged]);
  });

  it('keeps what it shows when a write fails', async () => {
    const { backend, state, notes } = setUp();
    await backend.answer(undefined);
    backend.failWrites = true;
    notes.markSeen('l:1');
    await Promise.resolve();
    expect(state().seen.has('l:1')).toBe(true);
  });
});

describe('AdvisorySeen queries', () => {
  const state = AdvisorySeen.fromText(
    '{"seen": [], "skipped": {"l:1": "c1", "l:2": "c2", "s:1": "c1", "l:3": "c1"}}',
  );
  const seen: AdvisorySeen = { loaded: true, ...state };

  it('counts the skipped lessons of one course only, never sections', () => {
    expect(AdvisorySeen.skippedLessons(seen, 'c1')).toBe(2);
    expect(AdvisorySeen.skippedLessons(seen, 'c3')).toBe(0);
  });

  it('tells lesson and section skips apart', () => {
    expect(AdvisorySeen.lessonSkipped(seen, '1')).toBe(true);
    expect(AdvisorySeen.sectionSkipped(seen, '1')).toBe(true);
    expect(AdvisorySeen.sectionSkipped(seen, '2')).toBe(false);
  });
});
