import { injectableAtom, type Atom } from '#/core/providers/index.ts';

/**
 * Where the locale the learner chose for the interface comes from (undefined for the device's):
 * the entry point points it at the settings, of which the texts layer knows nothing.
 */
export const chosenLocaleSourceProvider = injectableAtom<Atom<string | undefined>>(
  'chosenLocaleSourceProvider',
);
