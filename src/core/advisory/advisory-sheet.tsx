import type { Advisory } from '#/domain/advisory.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import type { MuSheetContext } from '#/ui/mu-sheet-context.ts';
import { MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './advisory-sheet.module.css';

export interface AdvisorySheetProps {
  readonly sheet: MuSheetContext<boolean>;
  /** The lesson's or section's title. */
  readonly title: string;
  readonly note: Advisory;
  /** The note is a lesson's; else a section's. */
  readonly lesson: boolean;
}

/** Asks the learner to read a content note: Continue closes with true, Skip with false. */
export function AdvisorySheet({ sheet, title, note, lesson }: AdvisorySheetProps) {
  const l10n = useL10n();
  return (
    <div className={styles.sheet} data-testid="advisory-sheet">
      <h2 className={styles.heading}>
        <MuLaoText text={l10n.contentNote} size={MuSize.xl} weight={600} color={muVar.fg} />
      </h2>
      <MuLaoText
        className={styles.title}
        text={title}
        size={MuSize.sm}
        color={muVar.fg3}
        data-testid="advisory-title"
      />
      <div className={`${styles.note} ${sheet.scrollClassName}`}>
        <MuLaoText
          text={note.note}
          size={MuSize.md}
          height={1.7}
          color={muVar.fg}
          data-testid="advisory-note"
        />
      </div>
      {note.skippable && (
        <MuLaoText
          className={styles.hint}
          text={l10n.advisoryHint}
          size={MuSize.sm}
          color={muVar.fg3}
        />
      )}
      <div className={styles.actions}>
        <MuButton
          label={l10n.advisoryContinue}
          onPressed={() => sheet.close(true)}
          expand
          testId="advisory-continue"
        />
        {note.skippable && (
          <MuButton
            label={lesson ? l10n.advisorySkipLesson : l10n.advisorySkipSection}
            onPressed={() => sheet.close(false)}
            kind={MuButtonKind.secondary}
            expand
            testId="advisory-skip"
          />
        )}
      </div>
    </div>
  );
}
