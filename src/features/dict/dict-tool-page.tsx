import type { ReactNode } from 'react';
import type { DictSeg } from '#/domain/dict-seg.ts';
import { ComingSoonPage } from '#/core/coming-soon/coming-soon-page.tsx';
import { useMuPop } from '#/core/router/use-mu-pop.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuTopBar } from '#/ui/mu-top-bar.tsx';
import styles from './dict-tool-page.module.css';

export interface DictToolPageProps {
  /** The segment the page opens at. */
  readonly seg: DictSeg;
  /** The segment's view, when it has been built. */
  readonly children?: ReactNode;
}

const titles = {
  vocab: 'titleDictionary',
  alphabet: 'titleAlphabet',
  analyze: 'titleTextCheck',
  tips: 'titleArticles',
} as const satisfies Record<DictSeg, keyof AppL10n>;

/** A pushed page of the Dictionary tab that shows one of its segments. */
export function DictToolPage({ seg, children }: DictToolPageProps) {
  const l10n = useL10n();
  const back = useMuPop();
  if (children === undefined) {
    return <ComingSoonPage name="dict-tool-page" title={l10n[titles[seg]]} args={{ seg }} />;
  }
  return (
    <div className={styles.page} data-testid="dict-tool-page">
      <MuTopBar title={l10n.titleDictionary} onBack={back} backLabel={l10n.back} />
      <div className={styles.segment} data-testid={`dict-page-${seg}`}>
        {children}
      </div>
    </div>
  );
}
