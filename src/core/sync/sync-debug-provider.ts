import { atom } from '#/core/providers/index.ts';

// Absent when the code runs outside Vite (the bench runs under tsx).
const env: Partial<Record<string, string>> =
  (import.meta as { env?: Partial<Record<string, string>> }).env ?? {};

/**
 * Whether the sync service prints its failures for a developer (`VITE_SYNC_DEBUG=true` at build
 * time); off by default, so a learner's console stays quiet.
 */
export const syncDebugProvider = atom(env.VITE_SYNC_DEBUG === 'true');
syncDebugProvider.debugLabel = 'syncDebugProvider';
