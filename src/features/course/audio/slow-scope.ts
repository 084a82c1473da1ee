import { createContext, useContext } from 'react';

/** The section page's slow mode, which every recording on the page follows; off elsewhere. */
export const SlowScope = createContext(false);

export function useSlowScope(): boolean {
  return useContext(SlowScope);
}
