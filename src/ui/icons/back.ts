import { poly, stroked, type MuIconDrawing } from './icon-parts.ts';

export const back: MuIconDrawing = { parts: [stroked(poly([15, 4, 7, 12, 15, 20]))] };
