export const MuGeoKind = Object.freeze({
  circle: 'circle',
  square: 'square',
  triangle: 'triangle',
  quarter: 'quarter',
} as const);
export type MuGeoKind = (typeof MuGeoKind)[keyof typeof MuGeoKind];

/** The shape filling a 100 × 100 box; the quarter disc has its right angle bottom left. */
export function muGeoShapePath(kind: MuGeoKind): string {
  switch (kind) {
    case 'circle':
      return 'M0 50 A50 50 0 1 0 100 50 A50 50 0 1 0 0 50 Z';
    case 'square':
      return 'M0 0 H100 V100 H0 Z';
    case 'triangle':
      return 'M50 0 L100 100 L0 100 Z';
    case 'quarter':
      return 'M0 100 L0 0 A100 100 0 0 1 100 100 Z';
  }
}

export interface MuGeoShapeProps {
  readonly kind: MuGeoKind;
  readonly color: string;
  /** Side of the square box in CSS pixels. */
  readonly size: number;
  /** Degrees clockwise about the centre. */
  readonly rotation?: number;
}

/** One flat shape of the illustrations; decorative, so hidden from assistive technology. */
export function MuGeoShape({ kind, color, size, rotation = 0 }: MuGeoShapeProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      aria-hidden
      focusable="false"
      style={{
        display: 'block',
        ...(rotation !== 0 ? { transform: `rotate(${rotation}deg)` } : {}),
      }}
    >
      <path d={muGeoShapePath(kind)} style={{ fill: color }} />
    </svg>
  );
}
