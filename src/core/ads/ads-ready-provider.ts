import { atom } from 'jotai';

/** Whether ads may be shown: never on the web, which has no ads platform to start. */
export const adsReadyProvider = atom(async () => false);
adsReadyProvider.debugLabel = 'adsReadyProvider';
