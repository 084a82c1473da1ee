import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuTapSurface } from '#/ui/mu-tap-surface.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { AudioButton } from '#/features/course/audio/audio-button.tsx';
import type { EntryOrigin } from './entry-look.ts';
import { ReadingLine } from './reading-line.tsx';
import { useEntryActions } from './use-entry-actions.ts';
import { useEntryLook } from './use-entry-look.ts';
import styles from './example-block.module.css';

export interface ExampleBlockProps {
  readonly entry: LessonEntry;
  readonly clips: ReadonlyMap<string, string>;
  readonly origin: EntryOrigin;
}

/** An example of a notes section: its reading line, its meaning and its recording. */
export function ExampleBlock({ entry, clips, origin }: ExampleBlockProps) {
  const l10n = useL10n();
  const look = useEntryLook(entry, clips, origin);
  const { tap } = useEntryActions(look);
  if (look.text === '') return null;
  return (
    <div className={styles.block}>
      <MuCard testId={`example-${entry.id}`}>
        <MuTapSurface className={styles.row} onTap={tap} label={look.text}>
          <div className={styles.column}>
            <MuLaoText text={l10n.exampleLabel} token={MuToken.cap} color={muVar.fg3} />
            <ReadingLine
              text={look.text}
              readings={entry.readings}
              syllables={entry.syllables}
              lao={MuLao.xl}
            />
            {look.gloss !== undefined && look.gloss !== '' && (
              <MuLaoText text={look.gloss} token={MuToken.body} color={muVar.fg} />
            )}
          </div>
          <AudioButton url={look.audio} slowUrl={look.slowAudio} />
        </MuTapSurface>
      </MuCard>
    </div>
  );
}
