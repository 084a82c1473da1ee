/**
 * The outside sign-ins the sample server offers besides e-mail codes: each is on only with the
 * id the app needs for it, and off unless given. The server still accepts only its own sample
 * credentials for them.
 */
export interface SignInSwitches {
  /** The server client id the app asks Google for an identity token with. */
  readonly google?: { readonly webClientId: string };
  /** The Facebook application the app logs in to. */
  readonly facebook?: { readonly appId: string };
}
