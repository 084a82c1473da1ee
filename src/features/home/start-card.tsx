import type { Course } from '#/domain/course.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuLao, MuToken, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { AvoidSun, BlueBlock } from './blue-block.tsx';
import styles from './home-page.module.css';

export interface StartCardProps {
  readonly course: Course;
  readonly onTap: () => void;
  readonly l10n: AppL10n;
}

/** The first course to begin with, for a learner who has started none. */
export function StartCard({ course, onTap, l10n }: StartCardProps) {
  return (
    <BlueBlock testId="home-start-card">
      <AvoidSun>
        <span style={muToken(MuToken.cap, muVar.onCta)}>{l10n.homeStartHere}</span>
        <span className={styles.blockTitle}>
          <MuLaoText
            text={course.title}
            token={MuToken.display}
            lao={MuLao.xl}
            laoSize={40}
            height={1.2}
            weight={700}
            maxLines={3}
            color={muVar.onCta}
          />
        </span>
      </AvoidSun>
      <div className={styles.blockButton}>
        <MuButton
          label={l10n.homeStartLearning}
          kind={MuButtonKind.thickWhite}
          expand
          onPressed={onTap}
          testId="home-start-btn"
        />
      </div>
    </BlueBlock>
  );
}
