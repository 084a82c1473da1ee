import { atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { createAppStore, overrideWith } from './app-store.ts';
import { defineNotifier, type NotifierScope } from './notifier.ts';

interface Adder {
  add(n: number): void;
}

class Counter implements Adder {
  constructor(private readonly scope: NotifierScope<number>) {}
  add(n: number): void {
    this.scope.set(this.scope.get() + n);
  }
}

describe('defineNotifier', () => {
  it('makes one notifier per store, created on the first read of its state', () => {
    let created = 0;
    const { stateProvider, notifierProvider } = defineNotifier('counter', 0, (scope) => {
      created += 1;
      return new Counter(scope);
    });
    const first = createAppStore();
    const second = createAppStore();
    expect(first.get(stateProvider)).toBe(0);
    expect(created).toBe(1);
    const notifier = first.get(notifierProvider);
    expect(first.get(notifierProvider)).toBe(notifier);

    const heard: number[] = [];
    first.sub(stateProvider, () => heard.push(first.get(stateProvider)));
    notifier.add(2);
    notifier.add(0);
    expect(heard).toEqual([2]);
    expect(second.get(stateProvider)).toBe(0);
    expect(created).toBe(2);
    second.get(notifierProvider).add(5);
    expect(second.get(stateProvider)).toBe(5);
    expect(first.get(stateProvider)).toBe(2);
    expect(heard).toEqual([2]);
  });

  it('keeps its notifier while the store changes around it and nothing watches it', () => {
    const { stateProvider, notifierProvider } = defineNotifier(
      'counter',
      0,
      (scope) => new Counter(scope),
    );
    const unrelated = atom(0);
    const store = createAppStore();
    const notifier = store.get(notifierProvider);
    store.set(unrelated, 1);
    const unsubscribe = store.sub(stateProvider, () => {});
    unsubscribe();
    expect(store.get(notifierProvider)).toBe(notifier);
  });

  it('takes a fake before the first read, which writes the same state', () => {
    const { stateProvider, notifierProvider } = defineNotifier<number, Adder>(
      'counter',
      0,
      (scope) => new Counter(scope),
    );
    const store = createAppStore([
      overrideWith(notifierProvider, (scope) => ({ add: (n: number) => scope.set(100 + n) })),
    ]);
    store.get(notifierProvider).add(1);
    expect(store.get(stateProvider)).toBe(101);
  });
});
