import type { MuIconDrawing } from './mu-icons.ts';

/** One destination of the bottom bar and the side rail. */
export interface MuNavItem {
  readonly icon: MuIconDrawing;
  readonly label: string;
  /** A count shown on the icon when above 0. */
  readonly badge?: number;
  /** A small alert dot on the icon when there is no count. */
  readonly dot?: boolean;
}
