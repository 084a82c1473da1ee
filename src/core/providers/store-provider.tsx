import { Provider, useStore } from 'jotai';
import type { ReactNode } from 'react';
import type { Store } from './app-store.ts';

/** Hands `store` to the components below: the entry point's one store, or a test's own. */
export function StoreProvider({ store, children }: { store: Store; children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** The store of the app, for a component that reads, sets or listens outside a render. */
export function useAppStore(): Store {
  return useStore();
}
