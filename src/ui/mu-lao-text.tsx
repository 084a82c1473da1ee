import type { CSSProperties, HTMLAttributes, ReactElement } from 'react';
import { hasLao } from './lao-runs.ts';
import { laoTextPieces, type LaoTextSpec } from './lao-text-pieces.ts';
import { muVar } from './mu-var.ts';
import styles from './mu-lao-text.module.css';

export interface MuLaoTextProps
  extends LaoTextSpec, Omit<HTMLAttributes<HTMLSpanElement>, 'children' | 'color'> {
  /** Text colour; without it the palette's `fg`. */
  readonly color?: string;
  readonly textAlign?: CSSProperties['textAlign'];
  /** Lines shown at most; the last one ends in an ellipsis unless `overflow` is "clip". */
  readonly maxLines?: number;
  /** Only a single line can be clipped without an ellipsis. */
  readonly overflow?: 'ellipsis' | 'clip';
}

function pieceSpans(spec: LaoTextSpec, color: string): ReactElement[] {
  return laoTextPieces(spec, color).map((piece, i) => (
    <span key={i} style={piece.style}>
      {piece.text}
    </span>
  ));
}

/** The runs of a text as one span without a style of its own, for composed paragraphs. */
function buildSpan(spec: LaoTextSpec, color: string): ReactElement {
  return <span>{pieceSpans(spec, color)}</span>;
}

/** Text that may contain Lao: Lao runs in the Lao face and metrics, the rest in the Latin styles. */
export function MuLaoText({
  text,
  token,
  lao,
  size,
  weight,
  height,
  laoSize,
  color,
  textAlign,
  maxLines,
  overflow,
  className,
  style,
  ...rest
}: MuLaoTextProps) {
  const spec: LaoTextSpec = { text, token, lao, size, weight, height, laoSize };
  const oneLine = maxLines === 1;
  const clamped = maxLines !== undefined && maxLines > 1;
  const classes = [
    styles.text,
    lao && hasLao(text) ? styles.laoPad : '',
    oneLine ? styles.oneLine : '',
    oneLine && overflow !== 'clip' ? styles.ellipsis : '',
    clamped ? styles.clamp : '',
    className ?? '',
  ].filter(Boolean);
  return (
    <span
      {...rest}
      className={classes.join(' ')}
      style={{ textAlign, ...(clamped ? { WebkitLineClamp: maxLines } : {}), ...style }}
    >
      {pieceSpans(spec, color ?? muVar.fg)}
    </span>
  );
}

MuLaoText.buildSpan = buildSpan;
