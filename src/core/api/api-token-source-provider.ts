import { injectableAtom } from '#/core/providers/index.ts';
import type { TokenSource } from './token-source.ts';

/**
 * Where the one client gets its bearer tokens: the device session, which itself registers
 * through the client. The app sets it, so that the client does not import the session.
 */
export const apiTokenSourceProvider = injectableAtom<TokenSource>('apiTokenSourceProvider');
