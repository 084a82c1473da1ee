import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, atom } from '#/core/providers/index.ts';
import { AppMeta } from '#/domain/app-meta.ts';

/** The streak lengths the stamp book marks: the meta's, else 7, 30 and 100. */
export const streakMilestonesProvider = atom((get) => {
  const meta = get(asyncValueAtom(appMetaProvider));
  return (('value' in meta ? meta.value : undefined) ?? AppMeta.defaults).streakMilestones;
});
streakMilestonesProvider.debugLabel = 'streakMilestonesProvider';
