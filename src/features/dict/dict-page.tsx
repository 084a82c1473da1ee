import { DictSeg } from '#/domain/dict-seg.ts';
import type { DictSegBodies } from './dict-seg-bodies.ts';
import { DictView } from './dict-view.tsx';
import styles from './dict-page.module.css';

export interface DictPageProps {
  readonly bodies: DictSegBodies;
}

/** `MuRoutes.dict`: the Dictionary tab, opening at its search. */
export function DictPage({ bodies }: DictPageProps) {
  return (
    <div className={styles.page} data-testid="dict-page">
      <DictView segments={DictSeg.values} bodies={bodies} />
    </div>
  );
}
