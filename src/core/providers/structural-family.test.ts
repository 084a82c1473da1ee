import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { createAppStore } from './app-store.ts';
import { refreshableAtom } from './refreshable-atom.ts';
import { structuralFamily } from './structural-family.ts';
import { settleMicrotasks } from '#/testing/settle.ts';

interface LessonKey {
  readonly id: string;
  readonly lang: string;
}

function countedFamily() {
  const builds: LessonKey[] = [];
  const lessonProvider = structuralFamily((key: LessonKey) =>
    atom(async () => {
      builds.push(key);
      return `${key.id}/${key.lang}`;
    }),
  );
  return { lessonProvider, builds };
}

describe('structuralFamily', () => {
  it('gives equal keys one member and different keys their own', () => {
    const family = structuralFamily((key: { a: number; b: number[] }) =>
      atom(key.a + key.b.length),
    );
    const member = family({ a: 1, b: [2] });
    expect(family({ b: [2], a: 1 })).toBe(member);
    expect(family({ a: 1, b: [3] })).not.toBe(member);
    expect(family({ a: 2, b: [2] })).not.toBe(member);
    expect(family({ a: 1, b: [2, 2] })).not.toBe(member);
    expect([...family.getParams()]).toHaveLength(4);
  });

  it('drops a member nobody watches any more, and builds a fresh one for the next reader', async () => {
    const { lessonProvider, builds } = countedFamily();
    const store = createAppStore();
    const key = { id: '12', lang: 'en' };
    const first = lessonProvider(key);
    const unsubscribe = store.sub(first, () => {});
    expect(await store.get(lessonProvider({ id: '12', lang: 'en' }))).toBe('12/en');
    unsubscribe();
    await settleMicrotasks();
    expect([...lessonProvider.getParams()]).toEqual([]);

    const second = lessonProvider({ id: '12', lang: 'en' });
    expect(second).not.toBe(first);
    await store.get(second);
    expect(builds).toHaveLength(2);
  });

  it('keeps a member that is watched again within the same task', async () => {
    const { lessonProvider, builds } = countedFamily();
    const store = createAppStore();
    const member = lessonProvider({ id: '12', lang: 'en' });
    store.sub(member, () => {})();
    const unsubscribe = store.sub(member, () => {});
    await settleMicrotasks();
    expect(lessonProvider({ id: '12', lang: 'en' })).toBe(member);
    expect(builds).toHaveLength(1);
    unsubscribe();
  });

  it('keeps a member while another store still watches it', async () => {
    const { lessonProvider } = countedFamily();
    const first = createAppStore();
    const second = createAppStore();
    const member = lessonProvider({ id: '7', lang: 'lo' });
    const unsubscribeFirst = first.sub(member, () => {});
    const unsubscribeSecond = second.sub(member, () => {});
    unsubscribeFirst();
    await settleMicrotasks();
    expect(lessonProvider({ id: '7', lang: 'lo' })).toBe(member);
    unsubscribeSecond();
    await settleMicrotasks();
    expect([...lessonProvider.getParams()]).toEqual([]);
  });

  it('never drops the newer member of a key when a dropped one is let go again', async () => {
    const { lessonProvider } = countedFamily();
    const store = createAppStore();
    const old = lessonProvider({ id: '1', lang: 'en' });
    store.sub(old, () => {})();
    await settleMicrotasks();
    const newer = lessonProvider({ id: '1', lang: 'en' });
    const unsubscribeNewer = store.sub(newer, () => {});
    store.sub(old, () => {})();
    await settleMicrotasks();
    expect(lessonProvider({ id: '1', lang: 'en' })).toBe(newer);
    unsubscribeNewer();
  });

  it('keeps a member refreshable and ends its build when it is dropped', async () => {
    const signals: AbortSignal[] = [];
    const family = structuralFamily((key: { id: string }) =>
      refreshableAtom(
        (_get, { signal }) => {
          signals.push(signal);
          return key.id;
        },
        { autoDispose: true },
      ),
    );
    const store = createAppStore();
    const member = family({ id: 'a' });
    const unsubscribe = store.sub(member, () => {});
    store.set(member);
    expect(signals).toHaveLength(2);
    unsubscribe();
    await settleMicrotasks();
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true]);
    expect([...family.getParams()]).toEqual([]);
  });
});
