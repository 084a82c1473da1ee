import { useAtomValue } from '#/core/providers/index.ts';
import { showRomanProvider } from '#/core/settings/settings-providers.ts';
import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuTapSurface } from '#/ui/mu-tap-surface.tsx';
import { MuLao, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { AudioButton } from '#/features/course/audio/audio-button.tsx';
import { DialogueRows } from '#/features/course/dialogue/dialogue-rows.tsx';
import type { EntryOrigin } from './entry-look.ts';
import { ReviewStar } from './review-star.tsx';
import { useEntryActions } from './use-entry-actions.ts';
import { useEntryLook } from './use-entry-look.ts';
import styles from './entry-row.module.css';

export interface EntryRowProps {
  readonly entry: LessonEntry;
  readonly clips: ReadonlyMap<string, string>;
  readonly origin: EntryOrigin;
  readonly last: boolean;
}

/** One entry of a section's list: the word, its reading and meaning, its recording and star. */
export function EntryRow({ entry, clips, origin, last }: EntryRowProps) {
  const showRoman = useAtomValue(showRomanProvider);
  const look = useEntryLook(entry, clips, origin);
  const actions = useEntryActions(look);
  if (entry.kind === 'dialogue') return <DialogueRows entry={entry} />;
  return (
    <MuTapSurface
      className={classNames(styles.row, !last && styles.ruled)}
      onTap={actions.tap}
      onLongPress={actions.longPress}
      label={look.text}
      testId={`entry-row-${entry.id}`}
    >
      <div className={styles.words}>
        <MuLaoText
          text={look.text}
          token={MuToken.body}
          lao={MuLao.m}
          weight={600}
          color={muVar.fg}
        />
        {showRoman && entry.readings.length > 0 && (
          <MuLaoText text={entry.readings.join(' / ')} token={MuToken.sub} color={muVar.fg3} />
        )}
        {(look.gloss !== undefined || look.pos !== undefined) && (
          <div className={styles.meaning}>
            {look.gloss !== undefined && (
              <MuLaoText text={look.gloss} token={MuToken.body} color={muVar.fg2} />
            )}
            {look.pos !== undefined && (
              <MuLaoText
                className={styles.pill}
                text={look.pos}
                token={MuToken.micro}
                weight={600}
                color={muVar.fg2}
              />
            )}
          </div>
        )}
      </div>
      {look.hasAudio ? (
        <AudioButton url={look.audio} slowUrl={look.slowAudio} />
      ) : (
        <span className={styles.noAudio} />
      )}
      {look.target !== undefined && <ReviewStar target={look.target} round={false} />}
    </MuTapSurface>
  );
}
