/** A classic login gives an access token; a limited login an authentication token with its nonce. */
export interface FacebookCredential {
  readonly accessToken?: string;
  readonly authenticationToken?: string;
  readonly nonce?: string;
}
