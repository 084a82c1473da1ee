import { ComingSoonPage } from '#/core/coming-soon/coming-soon-page.tsx';
import { useL10n } from '#/l10n/use-l10n.ts';

export interface LoginPageProps {
  /** The address to prefill. */
  readonly email?: string;
  /** Opened from the welcome page. */
  readonly fromWelcome: boolean;
}

export function LoginPage({ email, fromWelcome }: LoginPageProps) {
  const l10n = useL10n();
  return (
    <ComingSoonPage name="login-page" title={l10n.titleEmailSignIn} args={{ email, fromWelcome }} />
  );
}
