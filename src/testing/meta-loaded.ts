import { vi } from 'vitest';
import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, type Store } from '#/core/providers/index.ts';

/**
 * Loads the server's meta and waits until the pages' view of it holds it too, a few ticks
 * later, so that a page drawn next starts from the meta rather than from its loading state.
 */
export async function metaLoaded(store: Store): Promise<void> {
  await store.get(appMetaProvider);
  await vi.waitFor(() => {
    if (store.get(asyncValueAtom(appMetaProvider)).state !== 'data') {
      throw new Error('the meta is still loading');
    }
  });
}
