/** An account kept in memory. */
export interface AccountRecord {
  readonly id: string;
  email?: string;
}

/** Everything the server remembers while it runs; nothing is written to disk. */
export interface ServerState {
  readonly accounts: Map<string, AccountRecord>;
  /** Synchronised documents: account id, then document name, then the JSON document. */
  readonly docs: Map<string, Map<string, unknown>>;
}

export function createServerState(): ServerState {
  return { accounts: new Map(), docs: new Map() };
}
