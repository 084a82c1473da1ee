import { unitGloss } from '#/core/article/unit-gloss.ts';
import { member, type JsonObject } from '#/domain/json.ts';
import { objectList } from '#/domain/reading-rules.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuScaleDown } from '#/ui/mu-scale-down.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import type { MuSheetContext } from '#/ui/mu-sheet-context.ts';
import { MuLao, MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { UnitReviewRow } from './unit-review-row.tsx';
import { unitReview } from './unit-review.ts';
import styles from './unit-bubble.module.css';

export interface UnitBubbleProps {
  /** The unit's own text. */
  readonly text: string;
  readonly unit: JsonObject;
  readonly sheet: MuSheetContext<void>;
}

/** The unit's own readings, as its lesson gives them, in order. */
export function unitReadings(unit: unknown): string[] {
  return objectList(member(unit, 'readings')).flatMap((reading) => {
    const value = member(reading, 'value');
    return typeof value === 'string' && value !== '' ? [value] : [];
  });
}

/** A unit the dictionary does not hold: the word, its readings and its meaning, as its lesson has them. */
export function UnitBubble({ text, unit, sheet }: UnitBubbleProps) {
  const l10n = useL10n();
  const readings = unitReadings(unit);
  const gloss = unitGloss(unit);
  const review = unitReview(unit);
  return (
    <div className={styles.sheet}>
      <div className={classNames(sheet.scrollClassName, styles.list)} data-testid="unit-bubble">
        <MuScaleDown align="start">
          <MuLaoText
            text={text}
            size={MuSize.md}
            laoSize={72}
            height={1.5}
            color={muVar.fg}
            data-testid="unit-bubble-headword"
          />
        </MuScaleDown>
        {readings.length > 0 && (
          <MuLaoText
            className={styles.readings}
            text={readings.join('  ')}
            token={MuToken.sub}
            color={muVar.fg3}
            data-testid="unit-bubble-readings"
          />
        )}
        {gloss !== undefined && (
          <>
            <MuSectionLabel title={l10n.entryMeanings} side={0} top={24} />
            <MuLaoText
              className={styles.gloss}
              text={gloss}
              token={MuToken.body}
              lao={MuLao.s}
              color={muVar.fg}
              data-testid="unit-bubble-gloss"
            />
          </>
        )}
        {review !== undefined && <UnitReviewRow review={review} />}
      </div>
    </div>
  );
}
