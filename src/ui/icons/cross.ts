import { line, stroked, type MuIconDrawing } from './icon-parts.ts';

export const cross: MuIconDrawing = {
  parts: [stroked(line(6, 6, 18, 18)), stroked(line(18, 6, 6, 18))],
};
