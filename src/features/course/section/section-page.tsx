import { AdvisorySeen } from '#/core/advisory/advisory-seen.ts';
import { SectionWhereBar } from '#/core/course/section-where-bar.tsx';
import { LoadErrorView } from '#/core/load-error/load-error-view.tsx';
import { LessonSection } from '#/domain/lesson-section.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { LessonPhaseBar } from '#/ui/lesson-phase-bar.tsx';
import { ListSkeleton } from '#/ui/list-skeleton.tsx';
import { lessonPhaseOf } from '#/features/course/flow/lesson-phase-of.ts';
import { AdvisoryGate } from './advisory-gate.tsx';
import { SectionBody } from './section-body.tsx';
import { SectionStart } from './section-start.tsx';
import { sectionWhere } from './section-where.ts';
import { SlowBar } from './slow-bar.tsx';
import { SlowScope } from '#/features/course/audio/slow-scope.ts';
import { useAudioResolves } from '#/features/course/audio/use-audio-resolves.ts';
import { useSectionPageFlow } from './use-section-page-flow.ts';
import styles from './section-page.module.css';

export interface SectionPageProps {
  readonly courseId: string;
  readonly lessonId: string;
  readonly sectionId: string;
}

/** One section of a lesson: where it stands in the lesson, its content, and what comes after. */
export function SectionPage({ courseId, lessonId, sectionId }: SectionPageProps) {
  const l10n = useL10n();
  const resolves = useAudioResolves();
  const flow = useSectionPageFlow(courseId, lessonId, sectionId);
  const { load } = flow;
  const found = 'section' in load ? load : undefined;

  const phase =
    found === undefined
      ? { labels: [], current: -1 }
      : lessonPhaseOf(l10n, found.lesson, found.section);
  const current = Math.max(phase.current, 0);
  const progress = load.state === 'shown' ? flow.progress : undefined;
  const currentLabel = phase.labels[current];
  const hasRecording =
    found !== undefined &&
    found.section.kind !== 'knowledge' &&
    LessonSection.browseEntries(found.section).some(
      (entry) => resolves(entry.audio) || entry.turns.some((turn) => resolves(turn.audio)),
    );

  let body;
  if (load.state === 'loading') body = <ListSkeleton stillLoading={l10n.stillLoading} />;
  else if (load.state === 'failed')
    body = <LoadErrorView failure={load.failure} onRetry={flow.reload} />;
  else if (load.state === 'start')
    body = <SectionStart section={load.section} onStart={flow.start} />;
  else {
    const { lesson, section } = load;
    const sectionGate = (
      <AdvisoryGate
        noteKey={AdvisorySeen.sectionKey(section.id)}
        note={lesson.advisory === undefined ? section.advisory : undefined}
        title={section.title}
        lesson={false}
        owner={lessonId}
      >
        <SectionBody lesson={lesson} section={section} courseId={courseId} flow={flow} />
      </AdvisoryGate>
    );
    // However the section was reached, the lesson's note stands before its content.
    body =
      lesson.advisory !== undefined ? (
        <AdvisoryGate
          noteKey={AdvisorySeen.lessonKey(lessonId)}
          note={lesson.advisory}
          title={lesson.title}
          lesson
          owner={courseId}
        >
          {sectionGate}
        </AdvisoryGate>
      ) : (
        sectionGate
      );
  }

  return (
    <SlowScope value={flow.slow}>
      <div className={styles.page} data-testid="section-page">
        <div className={styles.phaseBar} data-testid="lesson-phase-bar">
          <LessonPhaseBar
            onClose={flow.close}
            closeLabel={l10n.sectionClose}
            closeKey="section-close"
            phases={phase.labels}
            phase={current}
            phaseLabel={
              progress !== undefined && currentLabel !== undefined
                ? `${currentLabel} ${progress.text.replace(/\s/g, '')}`
                : undefined
            }
            fraction={progress?.progress ?? 0}
          />
        </div>
        {found !== undefined && (
          <SectionWhereBar where={sectionWhere(l10n, found.lesson, found.section)} />
        )}
        {hasRecording && <SlowBar slow={flow.slow} onToggle={flow.toggleSlow} />}
        <div className={styles.body}>{body}</div>
      </div>
    </SlowScope>
  );
}
