import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export interface EntryPageProps {
  /** The entry key; may be empty. */
  readonly entryKey: string;
  readonly homograph: number;
}

export function EntryPage({ entryKey, homograph }: EntryPageProps) {
  return (
    <ComingSoonPage
      name="entry-page"
      title={{ en: 'Word', lo: 'ຄຳສັບ', zh: '词条' }}
      args={{ entryKey, homograph }}
    />
  );
}
