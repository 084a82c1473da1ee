import { stroked, type MuIconDrawing } from './icon-parts.ts';

export const flame: MuIconDrawing = {
  parts: [
    stroked(
      'M12 3 C12.5 7 17.5 9 17.5 14.5 C17.5 18 15 20.5 12 20.5 C9 20.5 6.5 18 6.5 14.8 ' +
        'C6.5 12.5 7.8 11 9 10 C9.2 11.6 10 12.4 10.8 12.6 C10.4 9 11 5.5 12 3 Z',
    ),
  ],
};
