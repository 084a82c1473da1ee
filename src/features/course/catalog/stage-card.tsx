import { Fragment, type ReactNode } from 'react';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { LessonNumberBox } from './lesson-number-box.tsx';
import type { StagePlan } from './stage-plans.ts';
import styles from './stage-card.module.css';

export interface StageCardProps {
  readonly plan: StagePlan;
  readonly l10n: AppL10n;
  /** Folds or unfolds the stage; absent when the card cannot be folded. */
  readonly onToggle: (() => void) | undefined;
  /** One per row of the stage: the lesson's row, or the open lesson's expansion. */
  readonly children: readonly { readonly key: string; readonly node: ReactNode }[];
}

/** A stage of a course: a header with its count, and its lessons when unfolded. */
export function StageCard({ plan, l10n, onToggle, children }: StageCardProps) {
  const { title, locked, complete, unfolded } = { ...plan, locked: plan.allLocked };
  const titleText =
    title === undefined ? undefined : 'own' in title ? title.own : l10n.courseStage(title.number);
  const count = `${plan.done} / ${plan.rows.length}`;

  const header = titleText !== undefined && (
    <div className={styles.header}>
      <div className={styles.title}>
        <MuLaoText
          text={titleText}
          token={MuToken.h3}
          weight={700}
          color={locked ? muVar.fg3 : muVar.fg}
        />
      </div>
      {complete ? (
        <span className={styles.pill} data-testid={`stage-count-${plan.position}`}>
          <MuIcon icon={MuIcons.check} size={12} color={muVar.ok} />
          <MuLaoText text={count} token={MuToken.micro} weight={700} color={muVar.ok} />
        </span>
      ) : (
        <MuLaoText
          text={count}
          token={MuToken.cap}
          color={muVar.fg3}
          data-testid={`stage-count-${plan.position}`}
        />
      )}
      {locked ? (
        <MuIcon className={styles.end} icon={MuIcons.lock} size={16} color={muVar.fg3} />
      ) : (
        onToggle && (
          <MuIcon
            className={styles.end}
            icon={MuIcons.chevronRight}
            size={14}
            strokeWidth={2}
            color={muVar.fg3}
            style={{ transform: `rotate(${unfolded ? 270 : 90}deg)` }}
          />
        )
      )}
    </div>
  );

  return (
    <MuCard padding={0} testId={`stage-card-${plan.position}`}>
      {header &&
        (onToggle ? (
          <MuPressable
            onTap={onToggle}
            label={titleText}
            expanded={unfolded}
            testId={`stage-toggle-${plan.position}`}
          >
            {header}
          </MuPressable>
        ) : (
          header
        ))}
      {unfolded &&
        children.map((child, i) => (
          <Fragment key={child.key}>
            {(header || i > 0) && <div className={styles.line} aria-hidden="true" />}
            {child.node}
          </Fragment>
        ))}
      {!unfolded && complete && header && (
        <div className={styles.review}>
          <div className={styles.boxes}>
            {plan.rows.map((row) => (
              <LessonNumberBox
                key={row.lesson.id}
                label=""
                icon={MuIcons.check}
                background={muVar.okSoft}
                color={muVar.ok}
                size={24}
              />
            ))}
          </div>
          <MuLaoText text={l10n.stageTapToReview} token={MuToken.cap} color={muVar.fg3} />
        </div>
      )}
    </MuCard>
  );
}
