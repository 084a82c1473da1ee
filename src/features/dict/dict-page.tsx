import { useRouteLayer } from '#/core/router/route-layer-context.ts';
import { DictSeg } from '#/domain/dict-seg.ts';
import type { DictSegPages } from './dict-seg-pages.ts';
import { DictView } from './dict-view.tsx';
import styles from './dict-page.module.css';

export interface DictPageProps {
  readonly pages: DictSegPages;
}

/**
 * `MuRoutes.dict`: the Dictionary tab, opening at its search. While no page lies over it, its
 * other segments are built ahead, so that the first tap on one only scrolls to it.
 */
export function DictPage({ pages }: DictPageProps) {
  const { covered } = useRouteLayer();
  return (
    <div className={styles.page} data-testid="dict-page">
      <DictView segments={DictSeg.values} pages={pages} buildAhead={!covered} />
    </div>
  );
}
