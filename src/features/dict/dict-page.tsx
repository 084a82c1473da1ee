import { DictSeg } from '#/domain/dict-seg.ts';
import type { DictSegPages } from './dict-seg-pages.ts';
import { DictView } from './dict-view.tsx';
import styles from './dict-page.module.css';

export interface DictPageProps {
  readonly pages: DictSegPages;
}

/** `MuRoutes.dict`: the Dictionary tab, opening at its search. */
export function DictPage({ pages }: DictPageProps) {
  return (
    <div className={styles.page} data-testid="dict-page">
      <DictView segments={DictSeg.values} pages={pages} />
    </div>
  );
}
