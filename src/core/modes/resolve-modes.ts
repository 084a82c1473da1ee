import type { AppMode } from '#/domain/app-mode.ts';
import { loadBundledModes } from './load-bundled-modes.ts';
import type { ModesStore } from './modes-store.ts';

/** Whether the server declared this version too old; the client's failures load with the client. */
async function isOutdated(failure: unknown): Promise<boolean> {
  try {
    const { OutdatedException } = await import('#/core/api/api-exception.ts');
    return failure instanceof OutdatedException;
  } catch {
    return false;
  }
}

/**
 * The learning modes: the server's list (stored for later), else the stored copy, else the
 * built-in list. An empty server list gives the built-in one. Only a too-old failure passes.
 */
export async function resolveModes(
  fetch: () => Promise<readonly AppMode[]>,
  store: ModesStore,
): Promise<readonly AppMode[]> {
  try {
    const modes = await fetch();
    if (modes.length === 0) return await loadBundledModes();
    void store.write(modes);
    return modes;
  } catch (failure) {
    if (await isOutdated(failure)) throw failure;
    const stored = await store.read();
    if (stored !== undefined && stored.length > 0) return stored;
    return loadBundledModes();
  }
}
