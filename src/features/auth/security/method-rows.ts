import type { SignInProvider } from '#/core/auth/sign-in-provider.ts';

export interface MethodRow {
  readonly provider: SignInProvider;
  readonly name: string;
  readonly linked: boolean;
}

export interface MethodOffer {
  readonly providers: readonly string[];
  readonly googleClientId: string | undefined;
  readonly appleAvailable: boolean;
  readonly facebookAvailable: boolean;
}

export const providerNames: Readonly<Record<SignInProvider, string>> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

/** The outside methods the page lists: those this build offers, and those already linked. */
export function methodRowsOf(offer: MethodOffer): readonly MethodRow[] {
  const shown: [SignInProvider, boolean][] = [
    ['google', offer.googleClientId !== undefined],
    ['apple', offer.appleAvailable],
    ['facebook', offer.facebookAvailable],
  ];
  return shown
    .filter(([provider, offered]) => offered || offer.providers.includes(provider))
    .map(([provider]) => ({
      provider,
      name: providerNames[provider],
      linked: offer.providers.includes(provider),
    }));
}

/** A method may be unlinked unless it is the account's only one. */
export function mayUnlink(providers: readonly string[]): boolean {
  return providers.length !== 1;
}
