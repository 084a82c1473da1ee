import { filled, poly, type MuIconDrawing } from './icon-parts.ts';

export const play: MuIconDrawing = { parts: [filled(poly([7.5, 5, 7.5, 19, 19, 12], true))] };
