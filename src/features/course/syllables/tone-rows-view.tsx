import type { ToneRow } from '#/domain/lao-syllable-table.ts';
import type { Syllable } from '#/domain/syllable.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSyllableTone } from '#/ui/mu-syllable-tone.tsx';
import { MuLao, MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './tone-rows-view.module.css';

/** A syllable of a tone row: its tone mark (or "No mark") over it and its curve. */
export function ToneCard({ syllable }: { readonly syllable: Syllable }) {
  const l10n = useL10n();
  return (
    <div className={styles.card} data-testid={`tone-card-${syllable.text}`}>
      <div className={styles.mark}>
        {syllable.toneMark === undefined ? (
          <MuLaoText
            text={l10n.toneNoMark}
            size={MuSize.xs}
            laoSize={12}
            color={muVar.fg3}
            textAlign="center"
          />
        ) : (
          <MuLaoText text={syllable.toneMark} size={MuSize.xl} laoSize={24} color={muVar.fg2} />
        )}
      </div>
      <MuSyllableTone
        text={syllable.text}
        romanization=""
        contour={syllable.disputed ? '' : (syllable.tone ?? '')}
        lao={MuLao.l}
        size={30}
      />
    </div>
  );
}

/** Rows of syllables written alike but for their tone, one block each. */
export function ToneRowsView({ rows }: { readonly rows: readonly ToneRow[] }) {
  return (
    <div className={styles.rows} data-testid="tone-rows">
      {rows.map((row, i) => (
        <div key={i} className={styles.row} tabIndex={0}>
          {row.cells.map((cell, j) => (
            <ToneCard key={j} syllable={cell.syllable} />
          ))}
        </div>
      ))}
    </div>
  );
}
