/** What the origin uses of its storage and may use, in bytes. */
export interface StorageEstimateBytes {
  readonly usage: number;
  readonly quota: number;
}

/** The origin's share of the device's storage. */
export interface StorageSpace {
  /** Usage and quota; undefined when the browser cannot tell. Never rejects. */
  estimate(): Promise<StorageEstimateBytes | undefined>;
  /** Asks that the origin's data be kept under storage pressure; whether it is. Never rejects. */
  persist(): Promise<boolean>;
}
