import { pageTextMeasure, type MeasureText } from './measure-text-width.ts';
import { MuLaoText } from './mu-lao-text.tsx';
import { MuSize, type MuLao } from './mu-typography.ts';
import { muVar } from './mu-var.ts';
import {
  contourDigitStyle,
  curveGapOf,
  curveHeightOf,
  romanizationStyle,
  syllableStyle,
  syllableToneWidth,
} from './syllable-tone-metrics.ts';
import { ToneCurve } from './tone-curve.tsx';
import { useLaoFontReady } from './use-lao-font-ready.ts';

export interface MuSyllableToneProps {
  /** The Lao syllable. */
  readonly text: string;
  readonly romanization: string;
  /** Pitch digits 1 to 5; empty for no curve. */
  readonly contour: string;
  readonly lao: MuLao;
  /** Lao font size in CSS pixels. */
  readonly size: number;
}

/** A syllable with its tone curve above and its romanisation and contour digits below. */
export function MuSyllableTone({ text, romanization, contour, lao, size }: MuSyllableToneProps) {
  // Widths are measured, so lay out again once the Lao face is there.
  useLaoFontReady();
  const width = MuSyllableTone.widthOf(pageTextMeasure, lao, contour, romanization, text, size);
  const laoWidth = pageTextMeasure(text, syllableStyle(lao, size, muVar.fg));
  const hasRow = romanization !== '' || contour !== '';
  return (
    <div
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        width,
        verticalAlign: 'top',
      }}
    >
      {contour !== '' && (
        <>
          <ToneCurve
            contour={contour}
            color={muVar.cta}
            width={Math.max(laoWidth, 24)}
            height={curveHeightOf(size)}
            strokeWidth={3}
          />
          <div style={{ height: curveGapOf(size), flex: 'none' }} />
        </>
      )}
      <MuLaoText
        text={text}
        lao={lao}
        laoSize={size}
        size={MuSize.md}
        weight={400}
        color={muVar.fg}
        textAlign="center"
      />
      {hasRow && (
        <div
          style={{ display: 'flex', gap: romanization && contour ? 4 : 0, whiteSpace: 'nowrap' }}
        >
          {romanization !== '' && (
            <span style={romanizationStyle(size, muVar.fg2)}>{romanization}</span>
          )}
          {contour !== '' && <span style={contourDigitStyle(muVar.fg3)}>{contour}</span>}
        </div>
      )}
    </div>
  );
}

MuSyllableTone.widthOf = (
  measure: MeasureText,
  lao: MuLao,
  contour: string,
  romanization: string,
  text: string,
  size: number,
): number => syllableToneWidth(measure, lao, contour, romanization, text, size);

MuSyllableTone.curveHeightOf = curveHeightOf;
MuSyllableTone.curveGapOf = curveGapOf;
