import { useNavigate } from 'react-router';
import type { LetterSection } from '#/domain/alphabet-doc.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuFixedBar } from '#/ui/mu-fixed-bar.tsx';
import styles from './letter-page.module.css';
import { MuRoutes } from '#/core/router/mu-routes.ts';

export interface LetterPrevNextProps {
  readonly section: LetterSection;
  readonly index: number;
  readonly gutter: number;
}

/** The neighbours of the letter in its section; stepping replaces the page. */
export function LetterPrevNext({ section, index, gutter }: LetterPrevNextProps) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const go = (to: number) => {
    const entry = section.entries[to];
    return entry && (() => void navigate(MuRoutes.letter(entry.id), { replace: true }));
  };
  return (
    <MuFixedBar side={gutter}>
      <div className={styles.prevNext}>
        <MuButton
          label={l10n.letterPrevious}
          kind={MuButtonKind.secondary}
          expand
          onPressed={index >= 1 ? go(index - 1) : undefined}
          testId="letter-prev"
        />
        <MuButton
          label={l10n.letterNext}
          expand
          onPressed={index < section.entries.length - 1 ? go(index + 1) : undefined}
          testId="letter-next"
        />
      </div>
    </MuFixedBar>
  );
}
