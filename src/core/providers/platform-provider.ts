import type { Platform } from '#/platform/platform.ts';
import { injectableAtom } from './injectable-atom.ts';

/** The host's facilities: web ones from the entry point, memory ones in tests. */
export const platformProvider = injectableAtom<Platform>('platformProvider');
