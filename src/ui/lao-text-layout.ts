import { isNeutral, splitLatinInLao, splitRuns, type LaoRun } from './lao-runs.ts';
import { MuSize, muLaoHeight, muLatinWeight, type MuLao, type MuToken } from './mu-typography.ts';

/** What decides the look of a text that may mix Lao and Latin. */
export interface LaoTextSpec {
  readonly text: string;
  /** Latin style token; without it the Latin style comes from `size`. */
  readonly token?: MuToken;
  /** Lao style token; without it the Lao style comes from `size`. */
  readonly lao?: MuLao;
  readonly size?: MuSize;
  /** Weight of both families; without it 400, or the token's weight for the Latin style. */
  readonly weight?: number;
  /** Line-height factor overriding the derived one. */
  readonly height?: number;
  /** Lao font size overriding the token's or size's. */
  readonly laoSize?: number;
}

export type LaoTextPieceKind = 'latin' | 'lao' | 'small' | 'punct';

export interface LaoTextPiece {
  readonly text: string;
  readonly kind: LaoTextPieceKind;
}

/** Font size in px, weight and line-height factor of one kind of piece. */
export interface LaoTextFace {
  readonly fontSize: number;
  readonly weight: number;
  readonly lineHeight: number;
}

/** The pieces of a text in text order, and the face of each kind; the family goes with the kind. */
export interface LaoTextLayout {
  readonly pieces: readonly LaoTextPiece[];
  readonly faces: { readonly [K in LaoTextPieceKind]: LaoTextFace };
}

const asciiAlnum = /[0-9A-Za-z]/;
const smallScale = 0.84;

/** Lao mode: a Lao token or a Lao size was asked for. */
export function isLaoMode(spec: LaoTextSpec): boolean {
  return spec.lao !== undefined || spec.laoSize !== undefined;
}

function runsOf(spec: LaoTextSpec): LaoRun[] {
  const runs = splitRuns(spec.text);
  const onlyNeutral =
    runs.length === 1 &&
    !runs[0]!.isLao &&
    Array.from(spec.text).every((c) => isNeutral(c.codePointAt(0)!));
  return isLaoMode(spec) && onlyNeutral ? [{ text: spec.text, isLao: true }] : runs;
}

export function laoTextLayout(spec: LaoTextSpec): LaoTextLayout {
  const size = spec.size ?? MuSize.md;
  const runs = runsOf(spec);
  const someLatin = runs.some((r) => !r.isLao);
  const h =
    spec.height ??
    (someLatin
      ? spec.token
        ? spec.token.lineHeight / spec.token.fontSize
        : size.lineBox / size.latin
      : (spec.lao?.height ?? 1.6));

  // A Lao token keeps its own factor rather than the derived one.
  const lao: LaoTextFace = spec.lao
    ? {
        fontSize: spec.laoSize ?? spec.lao.fontSize,
        weight: spec.weight ?? 400,
        lineHeight: spec.height ?? spec.lao.height,
      }
    : {
        fontSize: spec.laoSize ?? size.lao,
        weight: spec.weight ?? 400,
        lineHeight: muLaoHeight(h),
      };

  const latin: LaoTextFace = {
    fontSize: spec.token?.fontSize ?? size.latin,
    weight: muLatinWeight(spec.weight ?? spec.token?.weight ?? 400),
    lineHeight: h,
  };

  // Figures and punctuation inside Lao: lighter, and the small ones on the Lao line box.
  const small: LaoTextFace = {
    fontSize: smallScale * lao.fontSize,
    weight: 300,
    lineHeight: lao.lineHeight / smallScale,
  };
  const punct: LaoTextFace = { fontSize: lao.fontSize, weight: 300, lineHeight: lao.lineHeight };

  const pieces = runs.flatMap((run): LaoTextPiece[] => {
    if (!run.isLao) return [{ text: run.text, kind: 'latin' }];
    return splitLatinInLao(run.text).map((sub) => {
      if (sub.isLao) return { text: sub.text, kind: 'lao' };
      return { text: sub.text, kind: asciiAlnum.test(sub.text) ? 'small' : 'punct' };
    });
  });
  return { pieces, faces: { latin, lao, small, punct } };
}
