import { useAtomValue } from 'jotai';
import { entryReadingProvider } from '#/core/dict/entry-reading-provider.ts';
import { useAsyncValue } from '#/core/providers/index.ts';
import { showRomanProvider } from '#/core/settings/settings-providers.ts';
import { member, type JsonObject } from '#/domain/json.ts';
import { joinGlossTexts } from '#/domain/join-gloss-texts.ts';
import { objectList, optionalTextForm, stringItems } from '#/domain/reading-rules.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import type { MuSheetContext } from '#/ui/mu-sheet-context.ts';
import { MuLao, MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { UnitReviewRow } from './unit-review-row.tsx';
import { unitReview } from './unit-review.ts';
import styles from './unit-sheet.module.css';

export interface UnitSheetProps {
  /** The unit's own text. */
  readonly text: string;
  readonly unit: JsonObject;
  readonly sheet: MuSheetContext<void>;
}

/** The unit's own readings, as the lesson gives them. */
function unitReadings(unit: unknown): string {
  return objectList(member(unit, 'readings'))
    .flatMap((reading) => optionalTextForm(member(reading, 'value')) ?? [])
    .join(' / ');
}

/** A unit the dictionary does not hold: the word, its reading and its meaning, as its lesson has them. */
export function UnitSheet({ text, unit, sheet }: UnitSheetProps) {
  const own = unitReadings(unit);
  const gloss = joinGlossTexts(stringItems(member(member(unit, 'gloss'), 'texts')) ?? []);
  const showRoman = useAtomValue(showRomanProvider);
  const review = unitReview(unit);
  return (
    <div className={styles.sheet} data-testid="unit-sheet">
      <div className={sheet.scrollClassName}>
        <MuLaoText
          text={text}
          lao={MuLao.xl}
          size={MuSize.xl3}
          color={muVar.fg}
          data-testid="unit-sheet-text"
        />
        {showRoman && (own !== '' ? <Reading text={own} /> : <FetchedReading text={text} />)}
        {gloss !== '' && (
          <MuLaoText
            className={styles.gloss}
            text={gloss}
            token={MuToken.h3}
            size={MuSize.lg}
            color={muVar.fg}
            data-testid="unit-sheet-gloss"
          />
        )}
        {review !== undefined && <UnitReviewRow review={review} />}
      </div>
    </div>
  );
}

function Reading({ text }: { readonly text: string }) {
  return (
    <MuLaoText
      className={styles.reading}
      text={text}
      token={MuToken.body}
      color={muVar.fg2}
      data-testid="unit-sheet-reading"
    />
  );
}

function FetchedReading({ text }: { readonly text: string }) {
  const reading = useAsyncValue(entryReadingProvider(text));
  const joined =
    reading.state === 'data'
      ? reading.value
          .map((syllable) => syllable.rom)
          .filter((rom) => rom !== '')
          .join(' ')
      : '';
  return joined === '' ? null : <Reading text={joined} />;
}
