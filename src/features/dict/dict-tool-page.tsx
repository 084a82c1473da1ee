import { DictSeg } from '#/domain/dict-seg.ts';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import type { DictSegPages } from './dict-seg-pages.ts';
import { DictView } from './dict-view.tsx';
import styles from './dict-tool-page.module.css';

export interface DictToolPageProps {
  /** The segment the page opens at. */
  readonly seg: DictSeg;
  readonly pages: DictSegPages;
}

/** A pushed page of the Dictionary tab that opens the tab's segments at one of them. */
export function DictToolPage({ seg, pages }: DictToolPageProps) {
  const l10n = useL10n();
  const back = useMuPop();
  return (
    <div className={styles.page} data-testid="dict-tool-page" data-seg={seg}>
      <MuTopBar title={l10n.titleDictionary} onBack={back} backLabel={l10n.back} />
      <DictView segments={DictSeg.values} initialSegment={seg} pages={pages} untitled />
    </div>
  );
}
