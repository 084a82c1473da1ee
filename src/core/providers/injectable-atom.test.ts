import { describe, expect, it } from 'vitest';
import { atom } from 'jotai';
import { createAppStore, overrideWith } from './app-store.ts';
import { injectableAtom } from './injectable-atom.ts';

describe('injectableAtom', () => {
  it('names itself when read unset, and gives what was set', () => {
    const clockProvider = injectableAtom<number>('clockProvider');
    expect(() => createAppStore().get(clockProvider)).toThrow('clockProvider was not set');
    expect(createAppStore([overrideWith(clockProvider, 7)]).get(clockProvider)).toBe(7);
  });

  it('builds from its fallback, which follows its dependencies until something is set', () => {
    const base = atom(1);
    const doubled = injectableAtom('doubled', (get) => get(base) * 2);
    const store = createAppStore();
    expect(store.get(doubled)).toBe(2);
    store.set(base, 5);
    expect(store.get(doubled)).toBe(10);
    store.set(doubled, 0);
    expect(store.get(doubled)).toBe(0);
  });
});
