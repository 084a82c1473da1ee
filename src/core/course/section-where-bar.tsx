import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './section-where-bar.module.css';

/** What the where bar says: the lesson's title and the section's place. */
export interface SectionWhere {
  /** "" when it would only repeat the section's title. */
  readonly title: string;
  /** "" unless the section is one of two or more visible ones. */
  readonly position: string;
}

export interface SectionWhereBarProps {
  /** Nothing to say draws nothing. */
  readonly where: SectionWhere | undefined;
}

/** Where the learner is, on the section page and on the quiz page of its practice. */
export function SectionWhereBar({ where }: SectionWhereBarProps) {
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
