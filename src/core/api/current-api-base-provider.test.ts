import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listen } from '#/core/providers/index.ts';
import { keepRoutesStill } from '#/testing/keep-routes-still.ts';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { apiRoutesProvider } from './api-routes-provider.ts';
import { currentApiBaseProvider } from './current-api-base-provider.ts';

beforeEach(() => {
  keepRoutesStill();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('currentApiBaseProvider', () => {
  it('is the route in use, and follows each change of it, watched or not', () => {
    const store = memoryAppStore();
    const routes = store.get(apiRoutesProvider);
    const [main, direct] = routes.bases;
    expect(store.get(currentApiBaseProvider)).toBe(main);

    routes.reportSuccess(direct!);
    expect(store.get(currentApiBaseProvider)).toBe(direct);

    const heard: string[] = [];
    listen(store, currentApiBaseProvider, (base) => heard.push(base));
    routes.reportSuccess(main!);
    routes.reportSuccess(main!);
    expect(heard).toEqual([main]);
  });

  it('follows the routes of a store of its own', () => {
    const first = memoryAppStore();
    const second = memoryAppStore();
    const [main, direct] = first.get(apiRoutesProvider).bases;
    first.get(apiRoutesProvider).reportSuccess(direct!);
    expect(first.get(currentApiBaseProvider)).toBe(direct);
    expect(second.get(currentApiBaseProvider)).toBe(main);
  });
});
