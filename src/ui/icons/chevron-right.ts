import { poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const chevronRight: MuIconDrawing = { parts: [stroked(poly([9, 6, 15, 12, 9, 18]))] };
