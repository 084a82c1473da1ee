import { MuGeoShape, type MuGeoKind } from './mu-geo-shape.tsx';
import { muVar } from './mu-var.ts';

/** Left offset: a fraction of the width W, or px from the centre C = W / 2 in units of S. */
export type GeoLeft = { readonly ofWidth: number } | { readonly fromCentre: number };

export interface GeoPlacement {
  readonly kind: MuGeoKind;
  readonly color: keyof typeof muVar;
  /** Side, in units of the composition height S. */
  readonly side: number;
  readonly left: GeoLeft;
  /** Top offset in units of S. */
  readonly top: number;
  readonly rotation?: number;
}

function leftOf(left: GeoLeft, s: number): string {
  return 'ofWidth' in left ? `${left.ofWidth * 100}%` : `calc(50% + ${left.fromCentre * s}px)`;
}

/** A full-width composition of shapes `height` high, laid out afresh for every width. */
export function MuGeoStack({
  height,
  shapes,
}: {
  readonly height: number;
  readonly shapes: readonly GeoPlacement[];
}) {
  return (
    <div aria-hidden style={{ position: 'relative', width: '100%', height, overflow: 'visible' }}>
      {shapes.map((shape, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: leftOf(shape.left, height),
            top: shape.top * height,
          }}
        >
          <MuGeoShape
            kind={shape.kind}
            color={muVar[shape.color]}
            size={shape.side * height}
            rotation={shape.rotation}
          />
        </div>
      ))}
    </div>
  );
}
