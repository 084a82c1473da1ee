import { defineNotifier, type NotifierScope } from '#/core/providers/index.ts';

/** Holds whether the welcome page is owed after a logout. */
export class WelcomeAfterLogout {
  constructor(private readonly scope: NotifierScope<boolean>) {}

  set(value: boolean): void {
    this.scope.set(value);
  }
}

/**
 * True from a logout until consent is given again; the start-up redirect leads to the welcome
 * page meanwhile. The logout sets it; the root and the welcome page set it back to false.
 */
export const {
  stateProvider: welcomeAfterLogoutProvider,
  notifierProvider: welcomeAfterLogoutNotifierProvider,
} = defineNotifier('welcomeAfterLogout', false, (scope) => new WelcomeAfterLogout(scope));
