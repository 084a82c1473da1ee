/** What the file-sink worker asks a file's hashing worker: add a piece, or end with the digest. */
export type Sha256Question =
  { readonly op: 'update'; readonly data: Uint8Array } | { readonly op: 'digest' };

/** The file's digest, in lower-case hexadecimal. */
export interface Sha256Answer {
  readonly sha256: string;
}
