import { toneLevels } from './tone-curve-points.ts';

export interface MuToneCurveProps {
  /** A tone contour in the digits 1 to 5, such as "24" or "44". */
  contour: string;
  color: string;
}

const width = 22;
const height = 14;

/** The heights of a contour: each digit 1..5 gives (digit − 1) / 4; other characters are skipped. */
function levels(contour: string): number[] {
  return toneLevels(contour).map((digit) => (digit - 1) / 4);
}

/** A tiny drawing of a tone's pitch contour; nothing at all for a contour without digits. */
export function MuToneCurve({ contour, color }: MuToneCurveProps) {
  const found = levels(contour);
  if (found.length === 0) return null;
  const points = found.length === 1 ? [found[0]!, found[0]!] : found;
  const last = points.length - 1;
  const path = points
    .map((level, i) => `${1 + ((width - 2) * i) / last},${height - 1 - (height - 2) * level}`)
    .join(' ');
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flex: 'none' }}
    >
      <polyline
        points={path}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="square"
        strokeLinejoin="miter"
      />
    </svg>
  );
}

MuToneCurve.levels = levels;
