import { describe, expect, it } from 'vitest';
import { createAppStore } from './app-store.ts';
import { asyncValueAtom } from './async-value.ts';
import { refreshableAtom } from './refreshable-atom.ts';
import { revalidatedOnWatch } from './revalidated-on-watch.ts';
import { settleMicrotasks } from '#/testing/settle.ts';

function counted(fail = false) {
  let builds = 0;
  const source = refreshableAtom(async () => {
    builds += 1;
    if (fail) throw new Error('down');
    return builds;
  });
  return { source, builds: () => builds };
}

describe('revalidatedOnWatch', () => {
  it('builds a source that holds a value again behind it when a screen arrives', async () => {
    const { source, builds } = counted();
    const view = revalidatedOnWatch(source);
    const store = createAppStore();
    const shown = asyncValueAtom(view);
    const first = store.sub(shown, () => {});
    await settleMicrotasks();
    expect(store.get(shown)).toEqual({ state: 'data', value: 1, reloading: false });
    first();

    const second = store.sub(shown, () => {});
    expect(store.get(shown)).toEqual({ state: 'data', value: 1, reloading: true });
    await settleMicrotasks();
    expect(store.get(shown)).toEqual({ state: 'data', value: 2, reloading: false });
    expect(builds()).toBe(2);
    second();
  });

  it('leaves a source that is loading or has failed as it is', async () => {
    const { source, builds } = counted(true);
    const view = revalidatedOnWatch(source);
    const store = createAppStore();
    const shown = asyncValueAtom(view);
    const first = store.sub(shown, () => {});
    expect(builds()).toBe(1);
    await settleMicrotasks();
    first();
    const second = store.sub(shown, () => {});
    await settleMicrotasks();
    expect(store.get(shown).state).toBe('error');
    expect(builds()).toBe(1);
    second();
  });
});
