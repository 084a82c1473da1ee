import { useMediaQuery } from './use-media-query.ts';

/** Whether the screen is `width` or more wide, following it as it changes. */
export const useMinWidth = (width: number): boolean => useMediaQuery(`(min-width: ${width}px)`);
