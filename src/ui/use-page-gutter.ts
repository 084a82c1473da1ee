import { MuSpace } from './mu-space.ts';
import { useMinWidth } from './use-min-width.ts';

/** The page gutter in pixels, for what needs it as a number rather than `--mu-page-gutter`. */
export function usePageGutter(): number {
  return MuSpace.pageGutter(useMinWidth(MuSpace.wideWidth) ? MuSpace.wideWidth : 0);
}
