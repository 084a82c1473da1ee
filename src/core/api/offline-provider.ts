import { atom } from 'jotai';
import { notifierAtom } from '#/core/providers/notifier-atom.ts';
import type { Store } from '#/core/providers/app-store.ts';

const offlineState = atom(false);
offlineState.debugPrivate = true;

/** Whether the HTTP client's last exchange found no connection. */
export const offlineProvider = atom((get) => get(offlineState));
offlineProvider.debugLabel = 'offlineProvider';

/** Holds the connection state the HTTP client reports. */
export class OfflineNotifier {
  constructor(private readonly store: Store) {}

  get state(): boolean {
    return this.store.get(offlineState);
  }

  /** Listeners hear only a real change. */
  set(value: boolean): void {
    if (this.store.get(offlineState) !== value) this.store.set(offlineState, value);
  }
}

export const offlineNotifierProvider = notifierAtom(
  'offlineNotifierProvider',
  (store) => new OfflineNotifier(store),
);
