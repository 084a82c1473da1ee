import { atom } from 'jotai';

/** The review items to practise today; none while there is no review deck on this device. */
export const reviewDueCountProvider = atom(0);
reviewDueCountProvider.debugLabel = 'reviewDueCountProvider';
