import { atom } from 'jotai';

/**
 * Whether the root starts the HTTP client and asks for a device token at start. Off unless the
 * entry point overrides it, so that tests of the root start no device work.
 */
export const deviceBootstrapProvider = atom(false);
deviceBootstrapProvider.debugLabel = 'deviceBootstrapProvider';
