import { useAtomValue } from 'jotai';
import type { EntrySheetRequest } from '#/core/dict/entry-sheet-opener-provider.ts';
import { entryReadingProvider } from '#/core/dict/entry-reading-provider.ts';
import { useAsyncValue } from '#/core/providers/index.ts';
import { showRomanProvider } from '#/core/settings/settings-providers.ts';
import { member } from '#/domain/json.ts';
import { joinGlossTexts } from '#/domain/join-gloss-texts.ts';
import { objectList, optionalTextForm, stringItems } from '#/domain/reading-rules.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import type { MuSheetContext } from '#/ui/mu-sheet-context.ts';
import { MuLao, MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './entry-sheet.module.css';

export interface EntrySheetProps {
  readonly request: EntrySheetRequest;
  readonly sheet: MuSheetContext<void>;
}

function headwordOf(request: EntrySheetRequest): string {
  if (request.kind !== 'key') return request.text;
  return optionalTextForm(member(request.unit, 'text')) ?? request.key;
}

/** The unit's own readings, as the lesson gives them. */
function unitReadings(unit: unknown): string {
  return objectList(member(unit, 'readings'))
    .flatMap((reading) => optionalTextForm(member(reading, 'value')) ?? [])
    .join(' / ');
}

/** The word sheet: the word, its reading and its meaning, from the lesson where it was met. */
export function EntrySheet({ request, sheet }: EntrySheetProps) {
  const text = headwordOf(request);
  const unit = request.unit;
  const own = unitReadings(unit);
  const gloss = joinGlossTexts(stringItems(member(member(unit, 'gloss'), 'texts')) ?? []);
  const showRoman = useAtomValue(showRomanProvider);
  return (
    <div className={styles.sheet} data-testid="entry-sheet">
      <div className={sheet.scrollClassName}>
        <MuLaoText
          text={text}
          lao={MuLao.xl}
          size={MuSize.xl3}
          color={muVar.fg}
          data-testid="entry-sheet-text"
        />
        {showRoman && (own !== '' ? <Reading text={own} /> : <FetchedReading text={text} />)}
        {gloss !== '' && (
          <MuLaoText
            className={styles.gloss}
            text={gloss}
            token={MuToken.h3}
            size={MuSize.lg}
            color={muVar.fg}
            data-testid="entry-sheet-gloss"
          />
        )}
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
      data-testid="entry-sheet-reading"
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
