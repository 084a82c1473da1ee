import { poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const check: MuIconDrawing = { parts: [stroked(poly([5, 12.5, 9.5, 17, 19, 7.5]))] };
