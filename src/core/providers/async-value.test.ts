import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { createAppStore } from './app-store.ts';
import { asyncValueAtom } from './async-value.ts';
import { injectableAtom } from './injectable-atom.ts';
import { refreshableAtom } from './refreshable-atom.ts';
import { settleMicrotasks } from '#/testing/settle.ts';

/** A future provider whose every build waits for the test to answer it. */
function controlledFuture() {
  const answers: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const provider = refreshableAtom(
    () =>
      new Promise<string>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { provider, answers };
}

describe('asyncValueAtom', () => {
  it('goes from loading to data, keeps the value while reloading, and keeps it after a failure', async () => {
    const { provider, answers } = controlledFuture();
    const store = createAppStore();
    const view = asyncValueAtom(provider);
    const seen: unknown[] = [];
    store.sub(view, () => seen.push(store.get(view)));

    expect(store.get(view)).toEqual({ state: 'loading' });
    answers[0]!.resolve('first');
    await settleMicrotasks();
    expect(store.get(view)).toEqual({ state: 'data', value: 'first', reloading: false });

    store.set(provider);
    expect(store.get(view)).toEqual({ state: 'data', value: 'first', reloading: true });
    const failure = new Error('offline');
    answers[1]!.reject(failure);
    await settleMicrotasks();
    expect(store.get(view)).toEqual({ state: 'error', error: failure, value: 'first' });

    store.set(provider);
    expect(store.get(view)).toEqual({ state: 'data', value: 'first', reloading: true });
    answers[2]!.reject(failure);
    await settleMicrotasks();
    expect(store.get(view)).toEqual({ state: 'error', error: failure, value: 'first' });

    store.set(provider);
    answers[3]!.resolve('second');
    await settleMicrotasks();
    expect(store.get(view)).toEqual({ state: 'data', value: 'second', reloading: false });
    expect(seen).toHaveLength(7);
    expect(answers).toHaveLength(4);
  });

  it('reports a first failure without a value and does not build again by itself', async () => {
    const { provider, answers } = controlledFuture();
    const store = createAppStore();
    const view = asyncValueAtom(provider);
    store.sub(view, () => {});
    const failure = new Error('server');
    answers[0]!.reject(failure);
    await settleMicrotasks();
    const shown = store.get(view);
    expect(shown).toEqual({ state: 'error', error: failure });
    expect('value' in shown).toBe(false);
    store.get(view);
    await settleMicrotasks();
    expect(answers).toHaveLength(1);

    store.set(provider);
    expect(store.get(view)).toEqual({ state: 'loading' });
  });

  it('ignores an answer that arrives after the provider was built again', async () => {
    const { provider, answers } = controlledFuture();
    const store = createAppStore();
    const view = asyncValueAtom(provider);
    store.sub(view, () => {});
    store.set(provider);
    answers[0]!.resolve('stale');
    await settleMicrotasks();
    expect(store.get(view)).toEqual({ state: 'loading' });
    answers[1]!.resolve('fresh');
    await settleMicrotasks();
    expect(store.get(view)).toEqual({ state: 'data', value: 'fresh', reloading: false });
  });

  it('shows a plain value as data and a thrown one as an error', () => {
    const store = createAppStore();
    expect(store.get(asyncValueAtom(atom(7)))).toEqual({
      state: 'data',
      value: 7,
      reloading: false,
    });
    const missing = injectableAtom<number>('missingProvider');
    const shown = store.get(asyncValueAtom(missing));
    expect(shown.state).toBe('error');
    expect(shown.state === 'error' && (shown.error as Error).message).toBe(
      'missingProvider was not set on the store',
    );
  });

  it('keeps the last value apart in each store', async () => {
    const { provider, answers } = controlledFuture();
    const first = createAppStore();
    const second = createAppStore();
    const view = asyncValueAtom(provider);
    first.sub(view, () => {});
    answers[0]!.resolve('one');
    await settleMicrotasks();
    second.sub(view, () => {});
    first.set(provider);
    expect(first.get(view)).toEqual({ state: 'data', value: 'one', reloading: true });
    expect(second.get(view)).toEqual({ state: 'loading' });
  });

  it('gives one view per source', () => {
    const source = atom(1);
    expect(asyncValueAtom(source)).toBe(asyncValueAtom(source));
  });

  it('is current for a plain read that nothing watches', async () => {
    const { provider, answers } = controlledFuture();
    const store = createAppStore();
    const view = asyncValueAtom(provider);
    expect(store.get(view)).toEqual({ state: 'loading' });
    answers[0]!.resolve('read');
    await settleMicrotasks();
    expect(store.get(view)).toEqual({ state: 'data', value: 'read', reloading: false });
  });
});
