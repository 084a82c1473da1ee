/**
 * What the file-sink worker asks a hashing worker, for one file at a time: add pieces to the
 * file's digest, or end it.
 */
export type Sha256Question =
  { readonly op: 'update'; readonly pieces: readonly Uint8Array[] } | { readonly op: 'digest' };

/** The file's digest in lower-case hexadecimal, or why there is none. */
export type Sha256Answer = { readonly sha256: string } | { readonly failed: string };
