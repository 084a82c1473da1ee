import { defineNotifier } from '#/core/providers/index.ts';
import { advisoryBackendProvider } from './advisory-backend-provider.ts';
import { AdvisorySeen } from './advisory-seen.ts';
import { AdvisoryStore } from './advisory-store.ts';

/**
 * The answers to content notes (`advisoryProvider`) and their store (`advisoryNotifierProvider`),
 * kept for the life of the store; the first read starts the load.
 */
export const { stateProvider: advisoryProvider, notifierProvider: advisoryNotifierProvider } =
  defineNotifier(
    'advisory',
    AdvisorySeen.empty,
    (scope) => new AdvisoryStore(scope, scope.store.get(advisoryBackendProvider)),
  );
