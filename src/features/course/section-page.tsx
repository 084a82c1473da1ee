import { ComingSoonPage } from '#/core/coming-soon/coming-soon-page.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuFixedBar } from '#/ui/mu-fixed-bar.tsx';
import { useSectionPractice } from './use-section-practice.ts';

export interface SectionPageProps {
  readonly courseId: string;
  readonly lessonId: string;
  readonly sectionId: string;
}

export function SectionPage({ courseId, lessonId, sectionId }: SectionPageProps) {
  const l10n = useL10n();
  const practice = useSectionPractice(courseId, lessonId, sectionId);
  return (
    <>
      <ComingSoonPage
        name="section-page"
        title={l10n.titleSection}
        args={{ courseId, lessonId, sectionId }}
      />
      {practice !== undefined && (
        <MuFixedBar>
          <MuButton
            label={l10n.startPractice}
            onPressed={practice}
            expand
            testId="section-practice"
          />
        </MuFixedBar>
      )}
    </>
  );
}
