import { useRouteLayer } from '#/core/router/route-layer-context.ts';
import { MuBottomPushPage } from '#/ui/mu-bottom-push-page.tsx';
import { WarmAhead } from '#/ui/warm-ahead.tsx';
import { SectionPage } from './lazy-section-page.ts';
import { loadSectionFaces } from './load-section-faces.ts';

export interface NextSectionAheadProps {
  readonly courseId: string;
  readonly lessonId: string;
  readonly sectionId: string;
}

/**
 * The section the course page marks as next, drawn ahead out of sight while the learner looks
 * at the lesson, so that the tap that opens it is as quick the first time as the next.
 */
export function NextSectionAhead({ courseId, lessonId, sectionId }: NextSectionAheadProps) {
  const { covered } = useRouteLayer();
  return (
    <WarmAhead before={loadSectionFaces} away={covered}>
      <MuBottomPushPage>
        <SectionPage courseId={courseId} lessonId={lessonId} sectionId={sectionId} />
      </MuBottomPushPage>
    </WarmAhead>
  );
}
