/** What an Apple sign-in gives, as the server receives it. */
export interface AppleCredential {
  readonly identityToken: string;
  readonly authorizationCode: string;
}
