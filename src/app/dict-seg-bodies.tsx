import { ViewBoundary } from '#/core/load-error/view-boundary.tsx';
import type { DictSegBodies } from '#/features/dict/dict-seg-bodies.ts';
import * as Pages from './lazy-pages.ts';

/** The segments of the Dictionary tab that other features draw, each failing on its own. */
export function dictSegBodies(): DictSegBodies {
  return {
    alphabet: (
      <ViewBoundary>
        <Pages.AlphabetView />
      </ViewBoundary>
    ),
    analyze: (
      <ViewBoundary>
        <Pages.AnalyzeView />
      </ViewBoundary>
    ),
    tips: (
      <ViewBoundary>
        <Pages.ArticleListView />
      </ViewBoundary>
    ),
  };
}
