import { line, stroked, type MuIconDrawing } from './icon-parts.ts';

export const pause: MuIconDrawing = {
  parts: [stroked(line(9, 5.5, 9, 18.5)), stroked(line(15, 5.5, 15, 18.5))],
};
