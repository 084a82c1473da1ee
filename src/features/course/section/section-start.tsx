import type { LessonSection } from '#/domain/lesson-section.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { sectionContentsLine } from './section-contents-line.ts';
import { sectionLabel } from '#/features/course/flow/section-kind.ts';
import styles from './section-start.module.css';

export interface SectionStartProps {
  readonly section: LessonSection;
  readonly onStart: () => void;
}

/** The first screen of a section reached from the one before: its name, what it holds, Start. */
export function SectionStart({ section, onStart }: SectionStartProps) {
  const l10n = useL10n();
  const title = sectionLabel(l10n, section);
  const contents = sectionContentsLine(l10n, section);
  return (
    <div className={styles.start} data-testid="section-start">
      <div className={styles.before} />
      {title !== '' && (
        <h1 className={styles.title}>
          <MuLaoText
            text={title}
            token={MuToken.h1}
            lao={MuLao.l}
            color={muVar.fg}
            textAlign="center"
          />
        </h1>
      )}
      {contents !== undefined && (
        <MuLaoText
          className={styles.contents}
          text={contents}
          token={MuToken.sub}
          color={muVar.fg3}
          textAlign="center"
          data-testid="section-start-contents"
        />
      )}
      <div className={styles.after} />
      <MuButton
        label={l10n.sectionStart}
        onPressed={onStart}
        expand
        testId="section-start-button"
      />
    </div>
  );
}
