import { atom, type Atom } from 'jotai';
import { injectableAtom } from '#/core/providers/index.ts';

const noChoice: Atom<string | undefined> = atom(() => undefined);

/**
 * Where the locale the learner chose for the interface comes from, undefined for the device's.
 * The app points it at the settings; the texts layer knows nothing of them.
 */
export const chosenLocaleSourceProvider = injectableAtom<Atom<string | undefined>>(
  'chosenLocaleSourceProvider',
  () => noChoice,
);
