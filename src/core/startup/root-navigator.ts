/** What the root needs of the router. */
export interface RootNavigator {
  /** The full location (path and query) of the page on top. */
  location(): string;
  /** Goes to `location` in place of the current history entry. */
  go(location: string): void;
  /** Calls `listener` after every change of location; the result stops it. */
  subscribe(listener: () => void): () => void;
}
