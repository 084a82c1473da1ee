import { injectableAtom } from '#/core/providers/index.ts';

/**
 * Whether the root starts the HTTP client and asks for a device token at start. Off unless the
 * entry point sets it, so that tests of the root start no device work.
 */
export const deviceBootstrapProvider = injectableAtom('deviceBootstrapProvider', () => false);
