/** Screen width from which the page gutter widens and sheets become centred dialogs. */
const wideWidth = 600;

export const MuSpace = {
  wideWidth,
  /** Horizontal page margin for a screen width in CSS pixels. */
  pageGutter(width: number): number {
    return width >= wideWidth ? 24 : 16;
  },
};
