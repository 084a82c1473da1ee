/** Small secrets kept encrypted at rest. Every operation may reject when storage is unusable. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
