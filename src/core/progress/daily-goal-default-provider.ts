import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, atom } from '#/core/providers/index.ts';

/** The server's default daily goal, while there is a meta (its last value after a failure). */
export const dailyGoalDefaultProvider = atom((get) => {
  const meta = get(asyncValueAtom(appMetaProvider));
  return 'value' in meta ? meta.value?.dailyGoalDefault : undefined;
});
dailyGoalDefaultProvider.debugLabel = 'dailyGoalDefaultProvider';
