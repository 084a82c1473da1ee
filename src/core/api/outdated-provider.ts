import { defineNotifier, type NotifierScope } from '#/core/providers/index.ts';
import type { OutdatedException } from './api-exception.ts';

/** Holds the too-old report of the HTTP client; its state is written directly. */
export class OutdatedNotifier {
  constructor(private readonly scope: NotifierScope<OutdatedException | undefined>) {}

  get state(): OutdatedException | undefined {
    return this.scope.get();
  }

  set state(failure: OutdatedException | undefined) {
    this.scope.set(failure);
  }
}

/** The failure with which the server declared this version too old; nothing resets it. */
export const { stateProvider: outdatedProvider, notifierProvider: outdatedNotifierProvider } =
  defineNotifier<OutdatedException | undefined, OutdatedNotifier>(
    'outdated',
    undefined,
    (scope) => new OutdatedNotifier(scope),
  );
