/** What the page asks the file-sink worker: open a file, write a piece at its end, close it. */
export type FileSinkQuestion =
  | {
      readonly id: number;
      readonly op: 'open';
      readonly handle: FileSystemFileHandle;
      readonly append: boolean;
    }
  | { readonly id: number; readonly op: 'write'; readonly sink: number; readonly data: Uint8Array }
  | { readonly id: number; readonly op: 'close'; readonly sink: number };

/** The worker's answer to question `id`: the sink opened, done, or the error's name and text. */
export type FileSinkAnswer =
  | { readonly id: number; readonly ok: true; readonly sink?: number }
  | { readonly id: number; readonly ok: false; readonly name: string; readonly message: string };
