import { circle, line, stroked, type MuIconDrawing } from './icon-parts.ts';

export const settings: MuIconDrawing = {
  parts: [
    stroked(line(4, 7, 9, 7)),
    stroked(line(17, 7, 20, 7)),
    stroked(circle(13, 7, 2)),
    stroked(line(4, 12, 5, 12)),
    stroked(line(13, 12, 20, 12)),
    stroked(circle(9, 12, 2)),
    stroked(line(4, 17, 12, 17)),
    stroked(circle(16, 17, 2)),
  ],
};
