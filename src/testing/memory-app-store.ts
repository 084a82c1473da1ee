import { onTestFinished } from 'vitest';
import { corePorts } from '#/app/core-ports.ts';
import { fetchTransportProvider } from '#/core/api/fetch-transport-provider.ts';
import type { FetchFunction } from '#/core/api/fetch-transport.ts';
import {
  createAppStore,
  overrideWith,
  platformProvider,
  type Override,
  type Store,
} from '#/core/providers/index.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import type { Platform } from '#/platform/platform.ts';
import { refuseConnection } from './scripted-fetch.ts';

// The environment's own fetch, which reaches the network; a test that stubs the global `fetch`
// replaces it with a fake server of its own.
const networkFetch = globalThis.fetch;

/**
 * A transport that never reaches the network: requests go to the test's stubbed global `fetch`
 * if it has one, and are otherwise refused and fail the test once it ends.
 */
function offlineTransport(): FetchFunction {
  const unplanned: string[] = [];
  onTestFinished(() => {
    if (unplanned.length > 0) {
      throw new Error(`requests the test did not plan for: ${unplanned.join(', ')}`);
    }
  });
  return (input, init) => {
    if (globalThis.fetch !== networkFetch) return globalThis.fetch(input, init);
    unplanned.push(String(input instanceof Request ? input.url : input));
    return Promise.resolve().then(refuseConnection);
  };
}

/** For a test whose code reaches for a server that is not there: every request is refused. */
export const noServer: Override = overrideWith(fetchTransportProvider, () =>
  Promise.resolve().then(refuseConnection),
);

/**
 * The app's store over `platform` (fresh memory facilities unless given), with the app's core
 * ports, then `overrides`. Its requests never leave the machine (see `offlineTransport`) unless an override sets a transport.
 */
export function memoryAppStore(
  platform: Platform = createMemoryPlatform(),
  overrides: readonly Override[] = [],
): Store {
  return createAppStore([
    overrideWith(platformProvider, platform),
    overrideWith(fetchTransportProvider, offlineTransport()),
    ...corePorts,
    ...overrides,
  ]);
}
