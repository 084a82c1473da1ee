/** Where the stored credentials live as one JSON text. Neither operation reports a failure. */
export interface TokenStore {
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}
