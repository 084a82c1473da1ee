import { useState } from 'react';
import { withDottedBase } from '#/core/quiz/widgets/with-dotted-base.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { classNames } from '#/ui/class-names.ts';
import { MuIcon } from '#/ui/mu-icon.tsx';
import * as MuIcons from '#/ui/mu-icons.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSectionLabel } from '#/ui/mu-section-label.tsx';
import { MuLao, MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { isSentenceHint } from './is-sentence-hint.ts';
import styles from './speak-hints.module.css';

export interface SpeakHintsProps {
  readonly hints: readonly string[];
  /** Indexes of the hints heard; undefined before a result. */
  readonly found: ReadonlySet<number> | undefined;
  /** Opens the word sheet for a hint. */
  readonly onOpen: (hint: string) => void;
}

/** Collapsed, the card shows this many sentence rows. */
const collapsedRows = 2;

/** The words and sentences the learner can use: words as chips, sentences as rows. */
export function SpeakHints({ hints, found, onOpen }: SpeakHintsProps) {
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(false);
  const indexed = hints.map((hint, index) => ({ hint, found: found?.has(index) === true }));
  const words = indexed.filter(({ hint }) => !isSentenceHint(hint));
  const sentences = indexed.filter(({ hint }) => isSentenceHint(hint));
  const shownSentences = expanded ? sentences : sentences.slice(0, collapsedRows);
  const trailing = found === undefined ? String(hints.length) : l10n.speakHintsUsed(found.size);
  return (
    <div data-testid="speak-hints">
      <MuSectionLabel
        title={l10n.speakHintsTitle}
        trailing={trailing}
        trailingColor={found === undefined ? undefined : muVar.ok}
        side={16}
        top={8}
      />
      <div className={styles.card}>
        {words.length > 0 && (
          <div className={styles.chips}>
            {words.map(({ hint, found: heard }) => (
              <button
                key={hint}
                type="button"
                className={classNames(styles.chip, heard && styles.chipFound)}
                aria-label={hint}
                aria-pressed={heard}
                data-testid={`speak-hint-${hint}`}
                onClick={() => onOpen(hint)}
              >
                {heard && <MuIcon icon={MuIcons.check} size={16} color={muVar.ok} />}
                <MuLaoText
                  text={withDottedBase(hint)}
                  size={MuSize.md}
                  lao={MuLao.s}
                  weight={heard ? 700 : 400}
                  color={heard ? muVar.ok : muVar.fg}
                />
              </button>
            ))}
          </div>
        )}
        {shownSentences.length > 0 && (
          <div className={styles.rows}>
            {shownSentences.map(({ hint, found: heard }) => (
              <button
                key={hint}
                type="button"
                className={styles.row}
                aria-label={hint}
                aria-pressed={heard}
                data-testid={`speak-hint-${hint}`}
                onClick={() => onOpen(hint)}
              >
                <MuLaoText
                  className={styles.rowText}
                  text={withDottedBase(hint)}
                  size={MuSize.md}
                  lao={MuLao.s}
                  weight={heard ? 700 : 400}
                  color={heard ? muVar.ok : muVar.fg}
                  maxLines={1}
                />
                <MuIcon
                  icon={heard ? MuIcons.check : MuIcons.info}
                  size={20}
                  color={heard ? muVar.ok : muVar.fg3}
                />
              </button>
            ))}
          </div>
        )}
        {sentences.length > collapsedRows && (
          <button
            type="button"
            className={styles.more}
            data-testid="speak-show-all"
            onClick={() => setExpanded(!expanded)}
          >
            <MuLaoText
              text={expanded ? l10n.speakShowLess : l10n.speakShowAll}
              size={MuSize.sm}
              weight={600}
              color={muVar.cta}
            />
          </button>
        )}
      </div>
    </div>
  );
}
