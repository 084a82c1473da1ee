import { poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const expandMore: MuIconDrawing = { parts: [stroked(poly([6, 9, 12, 15, 18, 9]))] };
