import type { DictSyllable } from '#/domain/dict-syllable.ts';
import { alignSyllables } from './align-syllables.ts';
import { fitScale } from './fit-scale.ts';
import type { MeasureText } from './measure-text-width.ts';
import { MuLao, MuToken, muLaoToken, muToken } from './mu-typography.ts';

/** What a reading line shows. */
export interface ReadingInput {
  readonly text: string;
  /** The entry's own romanised readings, shown under a text drawn whole. */
  readonly readings: readonly string[];
  readonly syllables: readonly DictSyllable[];
  readonly showRoman: boolean;
  readonly showCurves: boolean;
  readonly lao: MuLao;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const shrinkStop = 0.8;

/** The sizes of a reading line drawn at a Lao size. */
export function readingSizes(lao: MuLao) {
  const f = lao.fontSize;
  return {
    f,
    /** Shrinking stops at the size l; text of that size or smaller never shrinks. */
    minScale: f > MuLao.l.fontSize ? MuLao.l.fontSize / f : 1,
    roman: clamp(f * 0.4, 14, 20),
    wordGap: f * 0.35,
    curve: clamp(f * 0.5, 24, 32),
    digits: (scale: number) => clamp(f * 0.28, 12, 16) * clamp(scale, shrinkStop, 1),
  };
}

export const readingStyles = {
  lao: (lao: MuLao, size: number, color: string) => muLaoToken(lao, color, 400, { size }),
  roman: (size: number, color: string) => muToken(MuToken.h2, color, { weight: 400, size }),
  digits: (size: number, color: string) => muToken(MuToken.sub, color, { weight: 700, size }),
};

export interface ReadingBlock {
  readonly syl: DictSyllable;
  /** Blank text stands before it: a word gap. */
  readonly spaced: boolean;
  readonly width: number;
}

export type ReadingLayout =
  | {
      readonly form: 'plain';
      readonly scale: number;
      /** The readings joined, or "" when none are shown. */
      readonly readings: string;
      readonly readingSize: number;
    }
  | {
      readonly form: 'blocks';
      /** The scale of the Lao text. */
      readonly scale: number;
      /** The scale of romanisation and curves, which shrink less. */
      readonly rowScale: number;
      readonly romanRow: boolean;
      readonly curveRow: boolean;
      readonly spacing: number;
      readonly blocks: readonly ReadingBlock[];
    };

const whitespace = /\s/;

/**
 * How a reading line is drawn in `width` (undefined: unbounded): syllable blocks when the
 * syllables spell the text, else the text whole. A text without spaces shrinks to fit, never
 * below the size l. Blocks are measured once at full size; their widths at other scales are
 * products of those, so fitting lays out no text. The whole text is measured once per step.
 */
export function readingLayout(
  input: ReadingInput,
  width: number | undefined,
  measure: MeasureText,
): ReadingLayout {
  const sizes = readingSizes(input.lao);
  const room = width === undefined ? undefined : width - 0.5;
  const fits = room !== undefined && !whitespace.test(input.text);
  const aligned = alignSyllables(input.text, input.syllables);

  if (aligned === undefined) {
    const scale = fits
      ? fitScale(
          (s) => measure(input.text, readingStyles.lao(input.lao, sizes.f * s, '')),
          room,
          sizes.minScale,
        )
      : 1;
    const shown = input.showRoman && input.readings.length > 0;
    return {
      form: 'plain',
      scale,
      readings: shown ? input.readings.join(' / ') : '',
      readingSize: Math.max(12, sizes.roman * Math.max(scale, shrinkStop)),
    };
  }

  const romanRow = input.showRoman && aligned.some((piece) => piece.syl.rom !== '');
  const curveRow = input.showCurves && aligned.some((piece) => piece.syl.pitch !== '');
  const spacing = romanRow || curveRow ? 4 : 0;
  const digitStyle = readingStyles.digits(sizes.digits(1), '');
  const measured = aligned.map((piece) => ({
    lao: measure(piece.syl.text, readingStyles.lao(input.lao, sizes.f, '')),
    roman: romanRow ? measure(piece.syl.rom, readingStyles.roman(sizes.roman, '')) : 0,
    curve:
      curveRow && piece.syl.pitch !== '' ? sizes.curve + measure(piece.syl.pitch, digitStyle) : 0,
  }));
  const blockWidth = (m: (typeof measured)[number], s: number) => {
    const rows = Math.max(s, shrinkStop);
    return Math.max(m.lao * s, m.roman * rows, m.curve === 0 ? 0 : m.curve * rows + 5);
  };
  const total = (s: number) =>
    measured.reduce(
      (sum, m, i) =>
        sum +
        blockWidth(m, s) +
        (i === 0 ? 0 : spacing + (aligned[i]!.gap ? sizes.wordGap * s : 0)),
      0,
    );
  const scale = fits ? fitScale(total, room, sizes.minScale) : 1;
  return {
    form: 'blocks',
    scale,
    rowScale: Math.max(scale, shrinkStop),
    romanRow,
    curveRow,
    spacing,
    blocks: aligned.map((piece, i) => ({
      syl: piece.syl,
      spaced: piece.gap,
      width: blockWidth(measured[i]!, scale) + 0.1,
    })),
  };
}
