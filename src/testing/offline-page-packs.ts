import { vi } from 'vitest';
import { packStoreProvider } from '#/core/offline/packs/pack-store-provider.ts';
import type { Store } from '#/core/providers/index.ts';
import { FakePackServer } from './fake-pack-server.ts';
import { scriptedFetch } from './scripted-fetch.ts';

/** The pack server answers what concerns packs; the page's fake server the rest. */
export function servePacks(packs: FakePackServer): void {
  const others = globalThis.fetch;
  const { fetch: packFetch } = scriptedFetch(packs.script);
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    return url.includes('/app/v1/offline/') || url.includes('//cdn.test/')
      ? packFetch(input, init)
      : others(input, init);
  });
}

/** A pack whose recording is served once `release` is called. */
export function gatedFiles() {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const packs = new FakePackServer()
    .add('lesson', '{"lesson":1}')
    .add('audio', 'A'.repeat(100_000), 'audio');
  packs.then('/files/v1/audio', async (request) => {
    await held;
    return packs.script(request, 0);
  });
  return { packs, release };
}

/** Holds every read of the stored packs from now on until `release`; `asked` once one waits. */
export function holdSummaries(store: Store) {
  const packStore = store.get(packStoreProvider);
  const list = packStore.listCourses.bind(packStore);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const waiting = new Promise<void>((resolve) => (asked = resolve));
  vi.spyOn(packStore, 'listCourses').mockImplementation(async () => {
    asked();
    await held;
    return list();
  });
  return { asked: waiting, release };
}
