/** A bearer token and whether it is a signed-in learner's account token. */
export interface ApiToken {
  readonly token: string;
  readonly isAccount: boolean;
}

/** Where the client gets its bearer tokens (the device session). */
export interface TokenSource {
  /** The token for the next request, or nothing to send the request without one. */
  bearer(): Promise<ApiToken | undefined>;
  /** The server rejected this device token; true when a fresh one is now there to replay with. */
  deviceRejected(token: string): Promise<boolean>;
  /** The server rejected this account token: the learner's session has ended. */
  accountRejected(token: string): void;
}
