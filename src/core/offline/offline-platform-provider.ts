import { injectableAtom, platformProvider } from '#/core/providers/index.ts';

/** Whether this build can download courses: the platform can write pack files. */
export const offlinePlatformProvider = injectableAtom<boolean>(
  'offlinePlatformProvider',
  (get) => get(platformProvider).packDownloads,
);
