import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import type { RefreshableAtom } from './refreshable-atom.ts';

/**
 * What a Retry calls: each call builds `provider` again in the component's store. It takes no
 * arguments, so it can be handed to `onClick` as it is (an event must not reach the atom's write).
 */
export function useRefresh<T>(provider: RefreshableAtom<T>): () => void {
  const write = useSetAtom(provider);
  return useCallback(() => write(), [write]);
}
