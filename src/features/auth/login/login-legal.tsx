import type { LegalKind } from '#/core/legal/legal-kind.ts';
import { legalLinks } from '#/core/legal/legal-links.tsx';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { hasLao } from '#/ui/lao-runs.ts';
import { MuSize, MuToken, muLaoStyle, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './login-page.module.css';

export interface LoginLegalProps {
  readonly l10n: AppL10n;
  readonly onOpen: (kind: LegalKind) => void;
}

/** "By logging in you agree to the Terms of Use and Privacy Policy", the two names as links. */
export function LoginLegal({ l10n, onOpen }: LoginLegalProps) {
  const template = l10n.loginLegal;
  const base = hasLao(template)
    ? muLaoStyle(MuSize.sm, muVar.fg2, { fontSize: 15 })
    : muToken(MuToken.sub, muVar.fg2);
  const parts = legalLinks({
    template,
    label: (kind) => (kind === 'terms' ? l10n.loginTermsLink : l10n.loginPrivacyLink),
    linkClassName: styles.legalLink,
    testIdPrefix: 'login',
    onOpen,
  });
  return (
    <p className={styles.legal} style={base}>
      {parts}
    </p>
  );
}
