import type { Lesson } from '#/domain/lesson.ts';
import type { LessonSection } from '#/domain/lesson-section.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { sectionWhere } from './section-where.ts';
import styles from './section-where-bar.module.css';

export interface SectionWhereBarProps {
  readonly lesson: Lesson;
  readonly section: LessonSection;
}

/** Where the learner is: the lesson's title and the section's place among its sections. */
export function SectionWhereBar({ lesson, section }: SectionWhereBarProps) {
  const where = sectionWhere(useL10n(), lesson, section);
  if (where === undefined) return null;
  const { title, position } = where;
  return (
    <div className={styles.bar} data-testid="section-where">
      <MuLaoText
        className={styles.title}
        text={title}
        token={MuToken.sub}
        color={muVar.fg2}
        maxLines={1}
      />
      {position !== '' && (
        <MuLaoText
          className={styles.position}
          text={position}
          token={MuToken.sub}
          color={muVar.fg3}
          maxLines={1}
          data-testid="section-where-position"
        />
      )}
    </div>
  );
}
