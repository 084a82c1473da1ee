/** Small secrets kept encrypted at rest. Every operation may reject when storage is unusable. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** The keys held that begin with `prefix`, in key order. */
  keys(prefix: string): Promise<readonly string[]>;
}
