import { MuGeoStack, type GeoPlacement } from './mu-geo-stack.tsx';

const shapes: readonly GeoPlacement[] = [
  { kind: 'circle', color: 'gold', side: 0.6, left: { fromCentre: -0.3 }, top: 0.12 },
  { kind: 'triangle', color: 'coral', side: 0.32, left: { fromCentre: -0.62 }, top: 0.5 },
  { kind: 'quarter', color: 'teal', side: 0.34, left: { fromCentre: 0.36 }, top: 0.44 },
  { kind: 'square', color: 'cta', side: 0.2, left: { fromCentre: 0.42 }, top: 0.08, rotation: 12 },
];

/** The art above the quiz result. */
export function MuResultArt() {
  return <MuGeoStack height={170} shapes={shapes} />;
}
