import { line, stroked, type MuIconDrawing } from './icon-parts.ts';

export const plus: MuIconDrawing = {
  parts: [stroked(line(12, 5, 12, 19)), stroked(line(5, 12, 19, 12))],
};
