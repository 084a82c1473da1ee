import type { DictSeg } from '#/domain/dict-seg.ts';
import { ComingSoonPage, type Texts } from '#/features/shell/coming-soon-page.tsx';

export interface DictToolPageProps {
  /** The segment the page opens at. */
  readonly seg: DictSeg;
}

const titles: Readonly<Record<DictSeg, Texts>> = {
  vocab: { en: 'Dictionary', lo: 'ວັດຈະນານຸກົມ', zh: '查词' },
  alphabet: { en: 'Alphabet', lo: 'ຕົວອັກສອນ', zh: '字母' },
  analyze: { en: 'Text check', lo: 'ກວດຂໍ້ຄວາມ', zh: '文本分析' },
  tips: { en: 'Articles', lo: 'ບົດອ່ານ', zh: '文章' },
};

export function DictToolPage({ seg }: DictToolPageProps) {
  return <ComingSoonPage name="dict-tool-page" title={titles[seg]} args={{ seg }} />;
}
