import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export interface CatalogPageProps {
  readonly courseId: string;
  /** The lesson to open at, when given. */
  readonly lessonToOpen?: string;
}

export function CatalogPage({ courseId, lessonToOpen }: CatalogPageProps) {
  return (
    <ComingSoonPage
      name="catalog-page"
      title={{ en: 'Course', lo: 'ຫຼັກສູດ', zh: '课程' }}
      args={{ courseId, lessonToOpen }}
    />
  );
}
