import { injectableAtom } from '#/core/providers/index.ts';
import { SyncIdle, type SyncStatus } from './sync-status.ts';

/** The sync service's status; idle while the inert service stands in, which never runs. */
export const syncStatusProvider = injectableAtom<SyncStatus>('syncStatusProvider', () => SyncIdle);
