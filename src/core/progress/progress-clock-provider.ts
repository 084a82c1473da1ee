import { atom, platformProvider } from '#/core/providers/index.ts';

/** The application's one source of "now", in epoch milliseconds. */
export const progressClockProvider = atom((get) => {
  const clock = get(platformProvider).clock;
  return (): number => clock.now();
});
progressClockProvider.debugLabel = 'progressClockProvider';
