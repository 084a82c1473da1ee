import { toneCurvePath, toneLevels } from './tone-curve-points.ts';

export interface ToneCurveProps {
  /** Pitch digits from 1 (lowest) to 5 (highest), read left to right. */
  readonly contour: string;
  readonly color: string;
  readonly width: number;
  readonly height: number;
  readonly strokeWidth: number;
}

/** The pitch movement of a syllable as a polyline in its box. */
export function ToneCurve({ contour, color, width, height, strokeWidth }: ToneCurveProps) {
  const d = toneCurvePath(toneLevels(contour), width, height, strokeWidth);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden
      focusable="false"
      style={{ display: 'block', flex: 'none', overflow: 'visible' }}
    >
      {d && (
        <path
          d={d}
          style={{
            fill: 'none',
            stroke: color,
            strokeWidth,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          }}
        />
      )}
    </svg>
  );
}
