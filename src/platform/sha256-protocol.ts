/** What the file-sink worker asks its hashing worker: add a piece to a file's digest, or end it. */
export type Sha256Question =
  | { readonly op: 'update'; readonly file: number; readonly data: Uint8Array }
  | { readonly op: 'digest'; readonly file: number; readonly id: number };

/** The digest of file question `id`, in lower-case hexadecimal. */
export interface Sha256Answer {
  readonly id: number;
  readonly sha256: string;
}
