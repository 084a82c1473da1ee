import { advisoryProvider } from '#/core/advisory/advisory-provider.ts';
import { AdvisorySeen } from '#/core/advisory/advisory-seen.ts';
import { courseStarted } from '#/core/progress/course-started.ts';
import { CourseRow } from '#/core/progress/course-row.tsx';
import { ProgressData } from '#/core/progress/progress-data.ts';
import { progressProvider } from '#/core/progress/progress-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import type { Course } from '#/domain/course.ts';
import type { CourseGroup } from '#/domain/course-group.ts';
import { pickLabel } from '#/domain/pick-label.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuListGroup } from '#/ui/mu-list-group.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import styles from './course-list.module.css';

export interface CourseListProps {
  readonly groups: readonly CourseGroup[];
  readonly onOpen: (course: Course) => void;
  readonly l10n: AppL10n;
}

function headingOf(group: CourseGroup, l10n: AppL10n): string {
  if (group.mode === undefined) return l10n.coursesMore;
  const label = pickLabel(group.mode.label, l10n.localeName);
  return label === '' ? group.mode.id : label;
}

/** The catalogue by learning mode, each course with the learner's progress in it. */
export function CourseList({ groups, onOpen, l10n }: CourseListProps) {
  const progress = useAtomValue(progressProvider);
  const advisory = useAtomValue(advisoryProvider);
  return groups.map((group) => (
    <section key={group.mode?.id ?? ''} data-testid={`course-group-${group.mode?.id ?? 'more'}`}>
      <MuSectionLabel title={headingOf(group, l10n)} />
      <div className={styles.group}>
        <MuListGroup separatorIndent={72}>
          {group.courses.map((course, i) => (
            <CourseRow
              key={course.id}
              course={course}
              onTap={() => onOpen(course)}
              done={ProgressData.doneLessons(progress, course.id)}
              skipped={AdvisorySeen.skippedLessons(advisory, course.id)}
              started={courseStarted(progress, course)}
              index={i + 1}
            />
          ))}
        </MuListGroup>
      </div>
    </section>
  ));
}
