import { MuSpace } from './mu-space.ts';

/** How a sheet is shown: a bottom sheet on a phone, a centred dialog on a wide screen. */
export type MuSheetForm = 'sheet' | 'dialog';

export function muSheetForm(screenWidth: number): MuSheetForm {
  return screenWidth >= MuSpace.wideWidth ? 'dialog' : 'sheet';
}
