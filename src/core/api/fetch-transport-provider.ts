import { injectableAtom } from '#/core/providers/index.ts';
import type { FetchFunction } from './fetch-transport.ts';

/** What every request of the app goes out through: the platform's `fetch` unless a test sets one. */
export const fetchTransportProvider = injectableAtom<FetchFunction>(
  'fetchTransportProvider',
  () => (input, init) => globalThis.fetch(input, init),
);
