/** A text document stored under one key. Neither operation fails for the caller. */
export interface ProgressBackend {
  /** The stored text; undefined when there is none or it cannot be read. */
  read(): Promise<string | undefined>;
  /** Completes when stored; a failure to store is swallowed. */
  write(text: string): Promise<void>;
}
