import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export interface LetterPageProps {
  readonly letterId: string;
}

export function LetterPage({ letterId }: LetterPageProps) {
  return (
    <ComingSoonPage
      name="letter-page"
      title={{ en: 'Letter', lo: 'ຕົວອັກສອນ', zh: '字母' }}
      args={{ letterId }}
    />
  );
}
