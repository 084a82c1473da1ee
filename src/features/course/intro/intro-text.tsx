import type { CSSProperties } from 'react';
import { showEntrySheetProvider } from '#/core/dict/show-entry-sheet-provider.ts';
import { useAppStore } from '#/core/providers/index.ts';
import { splitRuns } from '#/ui/lao-runs.ts';
import { muLaoFontFamily, muLatinFontFamily, type MuSize } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { introPieces } from './intro-pieces.ts';
import styles from './intro-text.module.css';

export interface IntroTextProps {
  readonly text: string;
  readonly size: MuSize;
  readonly color: string;
  /** Lines shown at most, the last one ending in an ellipsis. */
  readonly maxLines?: number;
}

function Runs({ text, size }: { readonly text: string; readonly size: MuSize }) {
  const runs = splitRuns(text);
  // A piece all in Lao sits on the Lao line height; any other text widens it for both.
  const lineHeight = runs.every((run) => run.isLao) ? 1.5 : 1.625;
  return runs.map((run, i) => {
    const style: CSSProperties = run.isLao
      ? {
          fontFamily: muLaoFontFamily,
          fontSize: size.lao,
          fontWeight: 400,
          letterSpacing: 0,
          lineHeight,
        }
      : {
          fontFamily: muLatinFontFamily,
          fontSize: size.latin,
          fontWeight: 400,
          letterSpacing: 0,
          lineHeight,
          fontFeatureSettings: '"tnum"',
        };
    return (
      <span key={i} style={style} lang={run.isLao ? 'lo' : undefined}>
        {run.text}
      </span>
    );
  });
}

/** An intro with its marks resolved: its Lao words underlined, each opening the word sheet. */
export function IntroText({ text, size, color, maxLines }: IntroTextProps) {
  const store = useAppStore();
  return (
    <p
      className={maxLines === undefined ? styles.intro : `${styles.intro} ${styles.clamp}`}
      style={{ color, ...(maxLines === undefined ? {} : { WebkitLineClamp: maxLines }) }}
    >
      {introPieces(text).map((piece, i) =>
        piece.kind === 'text' ? (
          <Runs key={i} text={piece.text} size={size} />
        ) : (
          <button
            key={i}
            type="button"
            className={styles.word}
            style={{ color: muVar.cta }}
            onClick={() => void store.get(showEntrySheetProvider)({ text: piece.lookup })}
            data-testid="intro-word"
          >
            <Runs text={piece.text} size={size} />
          </button>
        ),
      )}
    </p>
  );
}
