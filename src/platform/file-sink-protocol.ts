/** What the page asks the file-sink worker: open a file, write pieces at its end, close it. */
export type FileSinkQuestion =
  | {
      readonly id: number;
      readonly op: 'open';
      readonly handle: FileSystemFileHandle;
      readonly append: boolean;
    }
  | {
      readonly id: number;
      readonly op: 'write';
      readonly sink: number;
      /** Pieces written one after the other. */
      readonly pieces: readonly Uint8Array[];
    }
  | { readonly id: number; readonly op: 'close'; readonly sink: number };

/**
 * The worker's answer to question `id`: the sink opened, the piece written, the file closed with
 * its length and digest, or the error's name and text.
 */
export type FileSinkAnswer =
  | {
      readonly id: number;
      readonly ok: true;
      readonly sink?: number;
      readonly length?: number;
      readonly sha256?: string;
    }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
