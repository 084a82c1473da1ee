import type { DictSegBodies } from '#/features/dict/dict-seg-bodies.ts';
import * as Pages from './lazy-pages.ts';

/** The segments of the Dictionary tab that other features draw. */
export function dictSegBodies(): DictSegBodies {
  return {
    alphabet: <Pages.AlphabetView />,
    analyze: <Pages.AnalyzeView />,
    tips: <Pages.ArticleListView />,
  };
}
