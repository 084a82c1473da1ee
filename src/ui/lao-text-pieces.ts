import type { CSSProperties } from 'react';
import { isNeutral, splitLatinInLao, splitRuns, type LaoRun } from './lao-runs.ts';
import {
  MuSize,
  muLaoStyle,
  muLaoToken,
  muLatinFontFamily,
  muTextStyle,
  muToken,
  type MuLao,
  type MuToken,
} from './mu-typography.ts';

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
  readonly style: CSSProperties;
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

/** The styled pieces of a text in `color`, in text order. */
export function laoTextPieces(spec: LaoTextSpec, color: string): LaoTextPiece[] {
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

  const laoStyle = spec.lao
    ? {
        ...muLaoToken(spec.lao, color, spec.weight ?? 400, { size: spec.laoSize }),
        lineHeight: spec.height ?? spec.lao.height,
      }
    : muLaoStyle(size, color, { weight: spec.weight ?? 400, fontSize: spec.laoSize, height: h });

  const latinStyle = spec.token
    ? { ...muToken(spec.token, color, { weight: spec.weight }), lineHeight: h }
    : muTextStyle(size, color, h, { weight: spec.weight ?? 400 });

  const f = (laoStyle.fontSize as number | undefined) ?? 16;
  const fh = (laoStyle.lineHeight as number | undefined) ?? 1.6;
  const figures: CSSProperties = {
    fontFamily: muLatinFontFamily,
    fontWeight: 300,
    letterSpacing: 0,
    fontVariantNumeric: 'tabular-nums',
    color,
  };
  const smallStyle: CSSProperties = {
    ...figures,
    fontSize: smallScale * f,
    lineHeight: fh / smallScale,
  };
  const punctStyle: CSSProperties = { ...figures, fontSize: f, lineHeight: fh };

  return runs.flatMap((run): LaoTextPiece[] => {
    if (!run.isLao) return [{ text: run.text, kind: 'latin', style: latinStyle }];
    return splitLatinInLao(run.text).map((sub) => {
      if (sub.isLao) return { text: sub.text, kind: 'lao', style: laoStyle };
      return asciiAlnum.test(sub.text)
        ? { text: sub.text, kind: 'small', style: smallStyle }
        : { text: sub.text, kind: 'punct', style: punctStyle };
    });
  });
}
