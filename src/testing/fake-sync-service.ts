import { vi, type Mock } from 'vitest';
import type { SyncService } from '#/core/sync/sync-service.ts';

/** A sync service whose every method is a mock that records its calls. */
export type FakeSyncService = { readonly [K in keyof SyncService]: Mock<SyncService[K]> };

/**
 * For tests: a sync service that synchronises nothing; a merge after sign-in finds nothing to
 * merge. The methods in `overrides` do what they say, and are recorded too.
 */
export function fakeSyncService(overrides: Partial<SyncService> = {}): FakeSyncService {
  return {
    schedule: vi.fn(overrides.schedule ?? (() => {})),
    syncNow: vi.fn(overrides.syncNow ?? (async () => {})),
    onForeground: vi.fn(overrides.onForeground ?? (async () => {})),
    afterLogin: vi.fn(
      overrides.afterLogin ??
        (async (_remote, accountSwitched) => ({
          variant: 'none',
          levels: 0,
          review: 0,
          accountSwitched,
          incomplete: false,
        })),
    ),
    pendingCount: vi.fn(overrides.pendingCount ?? (async () => 0)),
    resetState: vi.fn(overrides.resetState ?? (async () => {})),
    clearLocalUserData: vi.fn(overrides.clearLocalUserData ?? (async () => {})),
  };
}
