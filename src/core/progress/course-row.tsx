import type { Course } from '#/domain/course.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { NoOrphanText } from '#/ui/no-orphan-text.tsx';
import styles from './course-row.module.css';

export interface CourseRowProps {
  readonly course: Course;
  readonly onTap: () => void;
  /** Lessons of the course done. */
  readonly done: number;
  /** Lessons of the course the learner skipped at their content note; they are not counted. */
  readonly skipped: number;
  readonly started: boolean;
  /** The row's place in its group, from 1. */
  readonly index: number;
}

/** One course of a list: its title, its size, and how far the learner is in it. */
export function CourseRow({ course, onTap, done, skipped, started, index }: CourseRowProps) {
  const l10n = useL10n();
  const total = course.lessonCount - skipped;
  const completed = total >= 1 && done >= total;
  const inProgress = !completed && (done >= 1 || started);
  const status = completed
    ? l10n.courseCompleted
    : done >= 1
      ? `${done} / ${total}`
      : started
        ? l10n.courseInProgress
        : l10n.courseNotStarted;
  const meta = [
    ...(course.hasAdvisory ? [l10n.contentNote] : []),
    ...(total > 0 ? [l10n.courseLessonCount(total)] : []),
    status,
  ]
    // Each part stays on one line; the line breaks between them.
    .map((part) => part.replace(/ /g, '\u00a0'))
    .join(' · ');

  const tile = completed ? (
    <span className={styles.tile} style={{ background: muVar.okSoft }}>
      <MuIcon icon={MuIcons.check} size={20} color={muVar.ok} />
    </span>
  ) : done < 1 || total < 1 ? (
    <span className={styles.tile} style={{ background: muVar.sunk }}>
      <MuLaoText text={String(index)} token={MuToken.h3} weight={700} color={muVar.fg2} />
    </span>
  ) : (
    <span className={styles.tile} style={{ background: muVar.ctaSoft }}>
      <MuLaoText
        text={`${Math.floor((done * 100) / total)}%`}
        token={MuToken.cap}
        weight={700}
        color={muVar.cta}
      />
    </span>
  );
  const metaLine = (lines: number | undefined) => (
    <MuLaoText
      text={meta}
      token={MuToken.cap}
      color={muVar.fg3}
      maxLines={lines}
      data-testid={`course-meta-${course.id}`}
    />
  );

  return (
    <MuPressable
      onTap={onTap}
      pressedColor={muVar.sunk}
      label={course.title}
      testId={`course-row-${course.id}`}
    >
      <div className={styles.row}>
        {tile}
        <div className={styles.middle}>
          <NoOrphanText text={course.title} token={MuToken.h3} lao={MuLao.inline} maxLines={2} />
          {course.ongoing ? (
            <div className={styles.tags}>
              <span className={styles.updating} data-testid="course-ongoing-tag">
                <MuLaoText
                  text={l10n.courseUpdating}
                  token={MuToken.micro}
                  weight={700}
                  color={muVar.fg2}
                />
              </span>
              {metaLine(undefined)}
            </div>
          ) : (
            metaLine(2)
          )}
        </div>
        {completed || inProgress ? (
          <span
            className={styles.pill}
            style={{ background: completed ? muVar.okSoft : muVar.ctaSoft }}
          >
            <MuLaoText
              text={completed ? l10n.courseCompleted : l10n.courseInProgress}
              token={MuToken.micro}
              weight={700}
              color={completed ? muVar.ok : muVar.cta}
            />
          </span>
        ) : (
          <MuIcon icon={MuIcons.chevronRight} size={16} color={muVar.fg3} />
        )}
      </div>
    </MuPressable>
  );
}
