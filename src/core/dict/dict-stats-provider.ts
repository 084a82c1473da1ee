import { refreshableAtom } from '#/core/providers/index.ts';
import type { DictStats } from '#/domain/dict-stats.ts';
import { dictApiProvider } from './dict-api-provider.ts';

/** The dictionary's statistics, read once and kept. */
export const dictStatsProvider = refreshableAtom((get): Promise<DictStats> =>
  get(dictApiProvider).stats(),
);
dictStatsProvider.debugLabel = 'dictStatsProvider';
