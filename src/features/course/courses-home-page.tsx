import { ComingSoonPage } from '#/features/shell/coming-soon-page.tsx';

export function CoursesHomePage() {
  return (
    <ComingSoonPage
      name="courses-home-page"
      title={{ en: 'Courses', lo: 'ຫຼັກສູດ', zh: '课程' }}
      tabRoot
    />
  );
}
