import type { DictSeg } from '#/domain/dict-seg.ts';
import { ComingSoonPage } from '#/core/coming-soon/coming-soon-page.tsx';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useL10n } from '#/l10n/use-l10n.ts';

export interface DictToolPageProps {
  /** The segment the page opens at. */
  readonly seg: DictSeg;
}

const titles = {
  vocab: 'titleDictionary',
  alphabet: 'titleAlphabet',
  analyze: 'titleTextCheck',
  tips: 'titleArticles',
} as const satisfies Record<DictSeg, keyof AppL10n>;

export function DictToolPage({ seg }: DictToolPageProps) {
  const l10n = useL10n();
  return <ComingSoonPage name="dict-tool-page" title={l10n[titles[seg]]} args={{ seg }} />;
}
