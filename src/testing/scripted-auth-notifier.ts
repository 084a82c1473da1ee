import { AuthNotifier } from '#/core/auth/auth-notifier.ts';
import type { AuthState } from '#/core/auth/auth-state.ts';
import { authNotifierProvider } from '#/core/auth/auth-state-provider.ts';
import {
  overrideWith,
  type NotifierScope,
  type Override,
  type Store,
} from '#/core/providers/index.ts';

/** The app's auth notifier, which a test can also put straight into a sign-in state. */
export class ScriptedAuthNotifier extends AuthNotifier {
  readonly #scope: NotifierScope<AuthState>;

  constructor(scope: NotifierScope<AuthState>) {
    super(scope);
    this.#scope = scope;
  }

  /** The state a sign-in or a sign-out elsewhere would have left, without its requests. */
  show(state: AuthState): void {
    this.#scope.set(state);
  }
}

/** Puts a `ScriptedAuthNotifier` in the store's place of the auth notifier. */
export const scriptedAuthOverride: Override = overrideWith(
  authNotifierProvider,
  (scope) => new ScriptedAuthNotifier(scope),
);

/** The store's scripted auth notifier; the store must carry `scriptedAuthOverride`. */
export function scriptedAuth(store: Store): ScriptedAuthNotifier {
  const notifier = store.get(authNotifierProvider);
  if (!(notifier instanceof ScriptedAuthNotifier)) {
    throw new Error('this store was made without scriptedAuthOverride');
  }
  return notifier;
}
