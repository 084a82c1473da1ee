import {
  createAppStore,
  overrideWith,
  platformProvider,
  type Override,
  type Store,
} from '#/core/providers/index.ts';
import { createMemoryPlatform } from '#/platform/memory-platform.ts';
import type { Platform } from '#/platform/platform.ts';

/** The app's store over `platform` (fresh memory facilities unless given), then `overrides`. */
export function memoryAppStore(
  platform: Platform = createMemoryPlatform(),
  overrides: readonly Override[] = [],
): Store {
  return createAppStore([overrideWith(platformProvider, platform), ...overrides]);
}
