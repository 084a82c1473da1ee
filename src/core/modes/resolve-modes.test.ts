import { describe, expect, it } from 'vitest';
import serverModes from '#server/content/modes.json';
import { AppMode } from '#/domain/app-mode.ts';
import { MemoryPreferences } from '#/platform/preferences/memory-preferences.ts';
import { offlineException, OutdatedException, ServerException } from '#/core/api/api-exception.ts';
import { loadBundledModes } from './load-bundled-modes.ts';
import { ModesStore } from './modes-store.ts';
import { parseModes } from './parse-modes.ts';
import { resolveModes } from './resolve-modes.ts';
import { settleMicrotasks } from '#/testing/settle.ts';

const mode = (id: string) => AppMode.fromJson({ id, label: { en: id }, courses: ['1'] })!;
const ids = (modes: readonly AppMode[]) => modes.map((m) => m.id);
const bundledIds = ['talk', 'script'];

function storeWith(text?: string) {
  const preferences = new MemoryPreferences();
  if (text !== undefined) void preferences.setString('molu.modes.v1', text);
  return { preferences, store: new ModesStore(preferences) };
}

const failing = (failure: unknown) => async (): Promise<readonly AppMode[]> => {
  throw failure;
};

describe('resolveModes', () => {
  it('gives and stores the server list, which a later start without a connection gets back', async () => {
    const { store, preferences } = storeWith();
    const server = [mode('a'), mode('b')];
    expect(await resolveModes(async () => server, store)).toBe(server);
    await settleMicrotasks();
    expect(JSON.parse(preferences.getString('molu.modes.v1')!)).toEqual(server.map(AppMode.toJson));
    expect(await resolveModes(failing(offlineException), store)).toEqual(server);
  });

  it('gives the built-in list for an empty server list and leaves the stored copy alone', async () => {
    const stored = JSON.stringify([AppMode.toJson(mode('kept'))]);
    const { store, preferences } = storeWith(stored);
    expect(ids(await resolveModes(async () => [], store))).toEqual(bundledIds);
    await settleMicrotasks();
    expect(preferences.getString('molu.modes.v1')).toBe(stored);
  });

  it.each([
    ['no stored copy', undefined],
    ['stored text that is not JSON', '[{"id":'],
    ['a stored object instead of a list', '{"id":"a"}'],
    ['a stored empty list', '[]'],
  ])('falls back to the built-in list with %s', async (_name, text) => {
    const { store } = storeWith(text);
    const failure = new ServerException('internal', undefined, 500);
    expect(ids(await resolveModes(failing(failure), store))).toEqual(bundledIds);
  });

  it('reads the objects of a stored list and skips anything else', async () => {
    const { store } = storeWith(JSON.stringify([7, AppMode.toJson(mode('a')), 'x', null]));
    expect(ids(await resolveModes(failing(offlineException), store))).toEqual(['a']);
  });

  it('passes on a too-old failure even with a stored copy', async () => {
    const { store } = storeWith(JSON.stringify([AppMode.toJson(mode('a'))]));
    const outdated = new OutdatedException('2.0', undefined);
    await expect(resolveModes(failing(outdated), store)).rejects.toBe(outdated);
  });
});

describe('parseModes', () => {
  it.each([
    ['an object', { modes: [] }],
    ['a text', 'talk'],
    ['null', null],
  ])('gives no modes for %s', (_name, value) => {
    expect(parseModes(value)).toEqual([]);
  });
});

describe('loadBundledModes', () => {
  it('offers the modes the sample server offers', async () => {
    const bundled = await loadBundledModes();
    expect(bundled.map(AppMode.toJson)).toEqual(parseModes(serverModes.modes).map(AppMode.toJson));
    expect(ids(bundled)).toEqual(bundledIds);
    for (const each of bundled) {
      expect([...each.label.keys()].sort()).toEqual(['en', 'lo', 'zh']);
      expect(each.courses.length).toBeGreaterThan(0);
    }
  });
});
