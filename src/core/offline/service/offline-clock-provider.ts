import { atom, platformProvider } from '#/core/providers/index.ts';

/** The current time for the offline feature, epoch milliseconds. */
export const offlineClockProvider = atom<() => number>((get) => {
  const { clock } = get(platformProvider);
  return () => clock.now();
});
offlineClockProvider.debugLabel = 'offlineClockProvider';
