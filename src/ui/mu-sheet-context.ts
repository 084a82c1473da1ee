import type { ReactNode } from 'react';

/** What a sheet's content gets from the sheet that shows it. */
export interface MuSheetContext<T> {
  /** Closes the sheet; `showMuSheet` then answers `result`. */
  close(result?: T): void;
  /**
   * Closes the sheet as `close` does, and resolves once its history entry has gone, so that a
   * navigation after it starts from the entry under the sheet.
   */
  leave(result?: T): Promise<void>;
  /** The class for the content's scrolling list (see `MuFitSheet`). */
  readonly scrollClassName: string;
}

export type MuSheetBuilder<T> = (sheet: MuSheetContext<T>) => ReactNode;
