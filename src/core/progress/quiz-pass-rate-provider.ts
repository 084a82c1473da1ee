import { appMetaProvider } from '#/core/config/app-meta-provider.ts';
import { asyncValueAtom, atom } from '#/core/providers/index.ts';
import { AppMeta } from '#/domain/app-meta.ts';

/** The percentage of right answers at which a practice passes: the meta's, else 60. */
export const quizPassRateProvider = atom((get) => {
  const meta = get(asyncValueAtom(appMetaProvider));
  return ('value' in meta ? meta.value : undefined)?.quizPassRate ?? AppMeta.defaults.quizPassRate;
});
quizPassRateProvider.debugLabel = 'quizPassRateProvider';
