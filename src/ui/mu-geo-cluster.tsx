/*
 * Looks up a fixed arrangement by index and hands it to MuGeoStack, which scales the unitless
 * placements to a 160 px high box.
 */
import { MuGeoStack, type GeoPlacement } from './mu-geo-stack.tsx';

/**
 * The index is the variant. Side and top scale with the height: variant 1's gold circle is 0.6 ×
 * 160 = 96 px wide and starts 48 px left of centre, so it sits centred. Later entries paint over
 * earlier ones.
 */
const layouts: readonly (readonly GeoPlacement[])[] = [
  [
    { kind: 'circle', color: 'gold', side: 0.52, left: { ofWidth: 0.62 }, top: 0.04 },
    { kind: 'triangle', color: 'coral', side: 0.36, left: { ofWidth: 0.12 }, top: 0.3 },
    { kind: 'quarter', color: 'teal', side: 0.34, left: { ofWidth: 0.3 }, top: 0.62 },
    { kind: 'square', color: 'cta', side: 0.22, left: { ofWidth: 0.72 }, top: 0.66 },
  ],
  [
    { kind: 'circle', color: 'gold', side: 0.6, left: { fromCentre: -0.3 }, top: 0.12 },
    { kind: 'triangle', color: 'coral', side: 0.32, left: { fromCentre: -0.62 }, top: 0.5 },
    { kind: 'quarter', color: 'teal', side: 0.34, left: { fromCentre: 0.36 }, top: 0.4 },
    { kind: 'square', color: 'cta', side: 0.2, left: { fromCentre: 0.42 }, top: 0.08 },
    { kind: 'circle', color: 'teal', side: 0.1, left: { fromCentre: -0.52 }, top: 0.1 },
  ],
];

const threeShapes: readonly GeoPlacement[] = [
  { kind: 'circle', color: 'gold', side: 0.62, left: { fromCentre: -0.3 }, top: 0.1 },
  { kind: 'quarter', color: 'teal', side: 0.34, left: { fromCentre: 0.2 }, top: 0.46 },
  { kind: 'triangle', color: 'coral', side: 0.28, left: { fromCentre: -0.58 }, top: 0.52 },
];

/** The art of empty and all-done states; variants other than 0 and 1 draw three shapes. */
export function MuGeoCluster({ variant }: { readonly variant: number }) {
  // An index such as 2, -1 or 1.5 reads as undefined instead of throwing, and `??` then picks the
  // fallback.
  return <MuGeoStack height={160} shapes={layouts[variant] ?? threeShapes} />;
}
