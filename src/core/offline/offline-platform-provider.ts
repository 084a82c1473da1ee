import { injectableAtom } from '#/core/providers/index.ts';

/** Whether this build can download courses; none can yet, so the download controls stay hidden. */
export const offlinePlatformProvider = injectableAtom<boolean>(
  'offlinePlatformProvider',
  () => false,
);
