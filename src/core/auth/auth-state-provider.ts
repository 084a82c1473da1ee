import { defineNotifier } from '#/core/providers/index.ts';
import { AuthNotifier } from './auth-notifier.ts';
import { AuthSignedOut, type AuthState } from './auth-state.ts';

/**
 * The learner's sign-in state and the one `AuthNotifier` of the store; the notifier's creation
 * restores the stored sign-in.
 */
export const { stateProvider: authStateProvider, notifierProvider: authNotifierProvider } =
  defineNotifier<AuthState, AuthNotifier>(
    'auth',
    AuthSignedOut,
    (scope) => new AuthNotifier(scope),
  );
