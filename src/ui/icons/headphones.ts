import { rrect, stroked, type MuIconDrawing } from './icon-parts.ts';

export const headphones: MuIconDrawing = {
  parts: [
    stroked('M4.5 15 L4.5 12 A7.5 7.5 0 0 1 19.5 12 L19.5 15'),
    stroked(rrect(3.5, 14, 7.5, 20, 1.5)),
    stroked(rrect(16.5, 14, 20.5, 20, 1.5)),
  ],
};
