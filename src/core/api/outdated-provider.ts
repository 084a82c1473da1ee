import { atom } from 'jotai';
import type { OutdatedException } from './api-exception.ts';
import type { Store } from '#/core/providers/app-store.ts';
import { notifierAtom } from '#/core/providers/notifier-atom.ts';

const outdatedState = atom<OutdatedException | undefined>(undefined);
outdatedState.debugPrivate = true;

/** The failure with which the server declared this version too old; nothing resets it. */
export const outdatedProvider = atom((get) => get(outdatedState));
outdatedProvider.debugLabel = 'outdatedProvider';

/** Holds the too-old report of the HTTP client; its state is written directly. */
export class OutdatedNotifier {
  constructor(private readonly store: Store) {}

  get state(): OutdatedException | undefined {
    return this.store.get(outdatedState);
  }

  set state(failure: OutdatedException | undefined) {
    this.store.set(outdatedState, failure);
  }
}

export const outdatedNotifierProvider = notifierAtom(
  'outdatedNotifierProvider',
  (store) => new OutdatedNotifier(store),
);
