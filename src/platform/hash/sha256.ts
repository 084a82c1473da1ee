/** An incremental SHA-256 digest for data that arrives in pieces. */
export interface Sha256 {
  update(data: Uint8Array): Sha256;
  digest(): Uint8Array;
  hexDigest(): string;
}

/** Starts a digest; the hashing code may load on first use, so the first call can take a moment. */
export type Sha256Factory = () => Promise<Sha256>;
