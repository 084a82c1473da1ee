import type { MuColorName } from './mu-colors.ts';
import type { MuGeoKind } from './mu-geo-shape.tsx';

const colours = ['gold', 'coral', 'teal', 'cta'] as const satisfies readonly MuColorName[];
const kinds = ['circle', 'square', 'quarter'] as const satisfies readonly MuGeoKind[];

const mod = (n: number, m: number) => ((n % m) + m) % m;

export interface MuStampLook {
  readonly color: MuColorName;
  readonly kind: MuGeoKind;
  /** Colour of the day number on the shape. */
  readonly label: MuColorName;
}

/** Shape and colour of a done stamp, picked by its value. */
export function muStampLook(value: number): MuStampLook {
  const color = colours[mod(value, colours.length)]!;
  return {
    color,
    kind: kinds[mod(value, kinds.length)]!,
    label: color === 'cta' ? 'onCta' : 'onGold',
  };
}
