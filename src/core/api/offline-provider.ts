import { defineNotifier, type NotifierScope } from '#/core/providers/index.ts';

/** Holds the connection state the HTTP client reports. */
export class OfflineNotifier {
  constructor(private readonly scope: NotifierScope<boolean>) {}

  get state(): boolean {
    return this.scope.get();
  }

  /** Listeners hear only a real change. */
  set(value: boolean): void {
    this.scope.set(value);
  }
}

/** Whether the HTTP client's last exchange found no connection; its notifier holds it. */
export const { stateProvider: offlineProvider, notifierProvider: offlineNotifierProvider } =
  defineNotifier('offline', false, (scope) => new OfflineNotifier(scope));
