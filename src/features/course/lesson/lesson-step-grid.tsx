import { advisoryProvider } from '#/core/advisory/advisory-provider.ts';
import { AdvisorySeen } from '#/core/advisory/advisory-seen.ts';
import { nextSectionIn } from '#/core/course/next-section-in.ts';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { Lesson } from '#/domain/lesson.ts';
import type { LessonSection } from '#/domain/lesson-section.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useBoxWidth } from '#/ui/use-box-width.ts';
import { NextSectionAhead } from '#/features/course/section/next-section-ahead.tsx';
import { sectionKindIcon, sectionLabel } from '#/features/course/flow/section-kind.ts';
import { stepColumns } from './step-columns.ts';
import { StepTile } from './step-tile.tsx';
import styles from './lesson-step-grid.module.css';

export interface LessonStepGridProps {
  readonly lesson: Lesson;
  readonly l10n: AppL10n;
  /** A tile's tap. */
  readonly onOpen: (section: LessonSection) => void;
  /** The lesson's course, where its next section is opened. */
  readonly courseId: string;
}

/**
 * The tiles of a loaded lesson's sections: done ones checked, the next one highlighted and drawn
 * ahead.
 */
export function LessonStepGrid({ lesson, l10n, onOpen, courseId }: LessonStepGridProps) {
  const progress = useAtomValue(progressProvider);
  const seen = useAtomValue(advisoryProvider);
  const [box, width] = useBoxWidth<HTMLDivElement>();
  const sections = Lesson.visibleSections(lesson);
  const skipped = (id: string) => AdvisorySeen.sectionSkipped(seen, id);
  const done = (id: string) => ProgressData.sectionState(progress, lesson.id, id) >= 2;
  const next = nextSectionIn(lesson, done, skipped);
  const columns = width === undefined ? undefined : stepColumns(width, sections.length);
  return (
    <div
      ref={box}
      className={styles.grid}
      style={columns === undefined ? undefined : { gridTemplateColumns: `repeat(${columns}, 1fr)` }}
    >
      {sections.map((section) => {
        const label = sectionLabel(l10n, section);
        const isSkipped = skipped(section.id);
        const isDone = done(section.id) && !isSkipped;
        const state = isSkipped ? l10n.lessonSkipped : isDone ? l10n.sectionDone : undefined;
        return (
          <StepTile
            key={section.id}
            label={label}
            icon={sectionKindIcon(section.kind)}
            done={isDone}
            skipped={isSkipped}
            next={section === next}
            onTap={() => onOpen(section)}
            spoken={state === undefined ? label : `${label} · ${state}`}
            skippedText={l10n.lessonSkipped}
            testId={`section-card-${section.id}`}
          />
        );
      })}
      {next && (
        <NextSectionAhead
          key={next.id}
          courseId={courseId}
          lessonId={lesson.id}
          sectionId={next.id}
        />
      )}
    </div>
  );
}
