import type { ReactNode } from 'react';
import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { MuCard } from '#/ui/mu-card.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuPressable } from '#/ui/mu-pressable.tsx';
import { MuAudioSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { AudioButton } from '#/features/course/audio/audio-button.tsx';
import type { EntryOrigin } from '#/features/course/entries/entry-look.ts';
import { ReviewStar } from '#/features/course/entries/review-star.tsx';
import { useEntryActions } from '#/features/course/entries/use-entry-actions.ts';
import { useEntryLook } from '#/features/course/entries/use-entry-look.ts';
import { WordHead } from './word-head.tsx';
import styles from './word-card.module.css';

export interface WordCardProps {
  readonly entry: LessonEntry;
  readonly clips: ReadonlyMap<string, string>;
  readonly origin: EntryOrigin;
  /** Shown above the card: the section's intro on the first step. */
  readonly leading?: ReactNode;
}

/** One word of the words pager: the head word, its recording and review star, its meaning. */
export function WordCard({ entry, clips, origin, leading }: WordCardProps) {
  const look = useEntryLook(entry, clips, origin);
  const actions = useEntryActions(look);
  const reviewable = look.target !== undefined;
  const meaning = look.gloss !== undefined || look.pos !== undefined;
  return (
    <div className={styles.scroll} tabIndex={0} data-testid={`word-card-${entry.id}`}>
      {leading}
      <MuCard padding="24px 16px 16px" testId="word-main-card">
        <MuPressable className={styles.head} onTap={actions.tap} onLongPress={actions.longPress}>
          <WordHead text={look.text} readings={entry.readings} syllables={entry.syllables} />
        </MuPressable>
        {(look.hasAudio || reviewable) && (
          <div className={styles.controls}>
            <AudioButton url={look.audio} slowUrl={look.slowAudio} size={MuAudioSize.large} />
            {look.target !== undefined && <ReviewStar target={look.target} round />}
          </div>
        )}
        {meaning && (
          <>
            <hr className={styles.divider} />
            <div className={styles.meaning}>
              <MuLaoText
                className={styles.gloss}
                text={look.gloss ?? ''}
                token={MuToken.h1}
                color={muVar.fg}
                data-testid="word-gloss"
              />
              {look.pos !== undefined && (
                <MuLaoText
                  className={styles.pill}
                  text={look.pos}
                  token={MuToken.sub}
                  weight={600}
                  color={muVar.fg2}
                  data-testid="word-pos"
                />
              )}
            </div>
          </>
        )}
      </MuCard>
    </div>
  );
}
