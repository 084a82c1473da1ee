import { useRef } from 'react';
import type { LessonEntry } from '#/domain/lesson-entry.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuFixedBar } from '#/ui/mu-fixed-bar.tsx';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize, MuToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { usePageGutter } from '#/ui/use-page-gutter.ts';
import { DialogueChip } from './dialogue-chip.tsx';
import { DialogueRows } from './dialogue-rows.tsx';
import { hasDialogueTranslation } from './dialogue-speakers.ts';
import { FoldedIntro } from '#/features/course/intro/folded-intro.tsx';
import { useDialoguePageFlow } from './use-dialogue-page-flow.ts';
import { useFollowTurn } from './use-follow-turn.ts';
import { useOpenOnTurns } from './use-open-on-turns.ts';
import styles from './dialogue-page.module.css';

/** What closes a section with exercises. */
export interface DialoguePractice {
  readonly label: string;
  /** Shown under the button: how many questions there are. */
  readonly note: string | undefined;
  readonly run: () => void;
}

export interface DialoguePageProps {
  readonly entries: readonly LessonEntry[];
  readonly intro: string | undefined;
  /** Present when the section has exercise items. */
  readonly practice: DialoguePractice | undefined;
  /** Goes to the next section; used only without a practice. */
  readonly onNext: (() => void) | undefined;
}

/**
 * A section of dialogues: the intro, the Lao and translation switches, each dialogue with its
 * video and turns, and a bar with "Play all" and the way on.
 */
export function DialoguePage({ entries, intro, practice, onNext }: DialoguePageProps) {
  const l10n = useL10n();
  const gutter = usePageGutter();
  const flow = useDialoguePageFlow(entries);
  const list = useRef<HTMLDivElement>(null);
  const playingRow = useRef<HTMLDivElement>(null);
  useFollowTurn(list, playingRow, flow.playing);
  useOpenOnTurns(list, flow.playing !== undefined);
  const toggles = hasDialogueTranslation(entries.flatMap((entry) => entry.turns));
  const playAll = flow.clips.length > 0;
  const secondKind = playAll ? MuButtonKind.secondary : MuButtonKind.primary;

  return (
    <div className={styles.page} data-testid="dialogue-page">
      <div ref={list} className={styles.scroll} tabIndex={0}>
        {intro !== undefined && intro.trim() !== '' && (
          <div className={styles.intro}>
            <FoldedIntro text={intro} size={MuSize.md} color={muVar.fg2} />
          </div>
        )}
        {toggles && (
          <div className={styles.toggles} style={{ paddingInline: gutter }}>
            <DialogueChip
              label={flow.lao ? l10n.dialogueHideLao : l10n.dialogueShowLao}
              onTap={flow.toggleLao}
              testId="dialogue-toggle-lao"
            />
            {flow.lao && (
              <DialogueChip
                label={flow.gloss ? l10n.dialogueHideGloss : l10n.dialogueShowGloss}
                onTap={flow.toggleGloss}
                testId="dialogue-toggle-gloss"
              />
            )}
          </div>
        )}
        {entries.map((entry, e) => (
          <DialogueRows
            key={entry.id}
            entry={entry}
            showGloss={flow.gloss || !flow.lao}
            showLao={flow.lao}
            playingTurn={flow.playing?.entry === e ? flow.playing.turn : undefined}
            onPlay={(turn, url) => flow.playOne(e, turn, url)}
            playingRef={playingRow}
          />
        ))}
      </div>
      <MuFixedBar side={gutter} testId="dialogue-bar">
        <div className={styles.bar}>
          {playAll && (
            <MuButton
              label={l10n.dialoguePlayAll}
              onPressed={flow.playAll}
              expand
              testId="dialogue-play-all"
            />
          )}
          {practice !== undefined && (
            <>
              <MuButton
                label={practice.label}
                onPressed={practice.run}
                kind={secondKind}
                expand
                testId="section-practice"
              />
              {practice.note !== undefined && (
                <MuLaoText
                  className={styles.note}
                  text={practice.note}
                  token={MuToken.cap}
                  color={muVar.fg3}
                  textAlign="center"
                  data-testid="section-question-count"
                />
              )}
            </>
          )}
          {practice === undefined && onNext !== undefined && (
            <MuButton
              label={l10n.dialogueContinue}
              onPressed={onNext}
              kind={secondKind}
              expand
              testId="dialogue-next"
            />
          )}
        </div>
      </MuFixedBar>
    </div>
  );
}
