import { atom } from 'jotai';
import { notifierAtom } from '#/core/providers/notifier-atom.ts';
import { AuthNotifier, authState } from './auth-notifier.ts';

/** The one `AuthNotifier` of the store; its first read restores the stored sign-in. */
export const authNotifierProvider = notifierAtom(
  'authNotifierProvider',
  (store) => new AuthNotifier(store),
);

/** The learner's sign-in state. */
export const authStateProvider = atom((get) => {
  get(authNotifierProvider);
  return get(authState);
});
authStateProvider.debugLabel = 'authStateProvider';
