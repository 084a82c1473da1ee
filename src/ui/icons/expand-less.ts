import { poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const expandLess: MuIconDrawing = { parts: [stroked(poly([6, 15, 12, 9, 18, 15]))] };
