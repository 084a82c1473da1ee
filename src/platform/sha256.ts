/** An incremental SHA-256 digest for data that arrives in pieces. */
export interface Sha256 {
  update(data: Uint8Array): Sha256;
  digest(): Uint8Array;
  hexDigest(): string;
}

export type Sha256Factory = () => Sha256;
