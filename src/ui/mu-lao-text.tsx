import type { CSSProperties, HTMLAttributes, ReactElement } from 'react';
import { hasLao } from './lao-runs.ts';
import { laoTextLayout, type LaoTextLayout, type LaoTextSpec } from './lao-text-layout.ts';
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

/**
 * The colour and the face of each kind of piece the text holds, as the custom properties the
 * piece classes of mu-lao-text.module.css read; set once on the element around the pieces. Kinds
 * the text lacks are left out: every custom property set here is one more for the browser to
 * carry through the text's styles.
 */
function faceProperties(layout: LaoTextLayout, color: string): CSSProperties {
  const properties: Record<string, string> = { '--run-color': color };
  for (const { kind } of layout.pieces) {
    if (`--run-${kind}-size` in properties) continue;
    const face = layout.faces[kind];
    properties[`--run-${kind}-size`] = `${face.fontSize}px`;
    properties[`--run-${kind}-weight`] = String(face.weight);
    properties[`--run-${kind}-height`] = String(face.lineHeight);
  }
  return properties;
}

function pieceSpans(layout: LaoTextLayout): ReactElement[] {
  return layout.pieces.map((piece, i) => (
    <span key={i} className={styles[piece.kind]}>
      {piece.text}
    </span>
  ));
}

/** The runs of a text as one bare span that only brings their colour and faces, for paragraphs. */
function buildSpan(spec: LaoTextSpec, color: string): ReactElement {
  const layout = laoTextLayout(spec);
  return <span style={faceProperties(layout, color)}>{pieceSpans(layout)}</span>;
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
  const layout = laoTextLayout({ text, token, lao, size, weight, height, laoSize });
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
      style={{
        textAlign,
        ...(clamped ? { WebkitLineClamp: maxLines } : {}),
        ...style,
        ...faceProperties(layout, color ?? muVar.fg),
      }}
    >
      {pieceSpans(layout)}
    </span>
  );
}

MuLaoText.buildSpan = buildSpan;
