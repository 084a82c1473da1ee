import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { createAppStore, overrideWith, storeAtom } from './app-store.ts';
import { injectableAtom } from './injectable-atom.ts';

describe('createAppStore', () => {
  it('applies the overrides before anything reads them', () => {
    const nameProvider = injectableAtom<string>('nameProvider');
    const bootstrapProvider = injectableAtom('bootstrapProvider', () => false);
    const store = createAppStore([
      overrideWith(nameProvider, 'web'),
      overrideWith(bootstrapProvider, true),
    ]);
    expect(store.get(nameProvider)).toBe('web');
    expect(store.get(bootstrapProvider)).toBe(true);
  });

  it('leaves an injectable it was not given unreadable, naming it', () => {
    const nameProvider = injectableAtom<string>('nameProvider');
    expect(() => createAppStore().get(nameProvider)).toThrow(
      'nameProvider was not set on the store',
    );
  });

  it('gives each store itself through storeAtom', () => {
    const first = createAppStore();
    const second = createAppStore();
    expect(first.get(storeAtom)).toBe(first);
    expect(second.get(storeAtom)).toBe(second);
  });

  it('says so when a store was made some other way', () => {
    expect(() => createStore().get(storeAtom)).toThrow('this store was not made by createAppStore');
  });
});
