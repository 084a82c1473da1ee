import { Suspense, useState, type ReactNode } from 'react';
import { ViewBoundary } from '#/core/load-error/view-boundary.tsx';
import type { DictSeg } from '#/domain/dict-seg.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuPageTitle } from '#/ui/mu-page-title.tsx';
import { MuUnderlineTabs } from '#/ui/mu-underline-tabs.tsx';
import { usePageGutter } from '#/ui/use-page-gutter.ts';
import type { DictSegPages } from './dict-seg-pages.ts';
import { dictInitialIndex, dictTabList } from './dict-tab-list.ts';
import { DictSearchView } from './search/dict-search-view.tsx';
import { useDictPager } from './use-dict-pager.ts';
import styles from './dict-view.module.css';

export interface DictViewProps {
  readonly segments: readonly DictSeg[];
  readonly initialSegment?: DictSeg;
  readonly pages: DictSegPages;
  /** Without the large title, under a pushed page's own bar. */
  readonly untitled?: boolean;
  /** Builds the segments not shown yet once the view is drawn and the browser is idle. */
  readonly buildAhead?: boolean;
}

const labels = {
  vocab: 'dictSegVocab',
  alphabet: 'dictSegAlphabet',
  analyze: 'dictSegAnalyze',
  tips: 'dictSegTips',
} as const satisfies Record<DictSeg, keyof AppL10n>;

/** A segment's body; each one another feature draws fails on its own. */
function bodyOf(seg: DictSeg, pages: DictSegPages): ReactNode {
  if (seg === 'vocab') return <DictSearchView />;
  const Page = pages[seg];
  return (
    <ViewBoundary>
      <Page />
    </ViewBoundary>
  );
}

/** The dictionary's segments side by side in a pager, with a tab strip over them. */
export function DictView({
  segments,
  initialSegment,
  pages,
  untitled = false,
  buildAhead = false,
}: DictViewProps) {
  const l10n = useL10n();
  const gutter = usePageGutter();
  const [tabs] = useState(() => dictTabList(segments));
  const { pager, index, position, built, onScroll, goTo } = useDictPager(
    tabs.length,
    dictInitialIndex(tabs, initialSegment),
    buildAhead,
  );
  return (
    <div className={styles.view}>
      {!untitled && <MuPageTitle title={l10n.titleDictionary} />}
      {tabs.length > 1 && (
        <div data-testid="dict-tabs">
          <MuUnderlineTabs
            labels={tabs.map((seg) => l10n[labels[seg]])}
            index={index}
            onChanged={goTo}
            side={gutter}
            scrollable
            fit
            keys={tabs.map((seg) => `dict-tool-${seg}`)}
            page={position}
          />
        </div>
      )}
      <div ref={pager} className={styles.pages} data-testid="dict-pages" onScroll={onScroll}>
        {tabs.map((seg, i) => (
          <div
            key={seg}
            className={styles.page}
            data-testid={`dict-page-${seg}`}
            aria-hidden={i !== index || undefined}
            inert={i !== index}
          >
            {built.has(i) && <Suspense fallback={null}>{bodyOf(seg, pages)}</Suspense>}
          </div>
        ))}
      </div>
    </div>
  );
}
