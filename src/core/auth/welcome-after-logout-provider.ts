import { atom } from 'jotai';

/**
 * True from a logout until consent is given again; the start-up redirect leads to the welcome
 * page meanwhile. The logout sets it; the root and the welcome page set it back to false.
 */
export const welcomeAfterLogoutProvider = atom(false);
welcomeAfterLogoutProvider.debugLabel = 'welcomeAfterLogoutProvider';
