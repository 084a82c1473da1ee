import { line, stroked, type MuIconDrawing } from './icon-parts.ts';

export const learn: MuIconDrawing = {
  parts: [
    stroked(
      'M12 6.5 C10 5 7 4.5 3.5 5 L3.5 18 C7 17.5 10 18 12 19.5 ' +
        'C14 18 17 17.5 20.5 18 L20.5 5 C17 4.5 14 5 12 6.5 Z',
    ),
    stroked(line(12, 6.5, 12, 19.5)),
  ],
};
