import type { SignInProvider } from '#/core/auth/sign-in-provider.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';

// Shown in this order when several providers failed.
const order: readonly SignInProvider[] = ['google', 'apple', 'facebook'];

/** The generic failure text of the first provider that failed, if any. */
export function providerFailureText(
  l10n: AppL10n,
  failed: ReadonlySet<SignInProvider>,
): string | undefined {
  const first = order.find((method) => failed.has(method));
  switch (first) {
    case 'google':
      return l10n.signInFailedGoogle;
    case 'apple':
      return l10n.signInFailedApple;
    case 'facebook':
      return l10n.signInFailedFacebook;
    case undefined:
      return undefined;
  }
}
