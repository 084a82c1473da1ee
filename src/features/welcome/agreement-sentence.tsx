import type { LegalKind } from '#/core/legal/legal-kind.ts';
import { legalLinks } from '#/core/legal/legal-links.tsx';
import type { FirstL10n } from '#/l10n/first-l10n.ts';
import { MuSize, MuToken, muLaoStyle, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './welcome-page.module.css';

export interface AgreementSentenceProps {
  l10n: FirstL10n;
  id: string;
  onOpen: (kind: LegalKind) => void;
}

/** "I have read and agree to the Terms of Use and Privacy Policy", with the two names as links. */
export function AgreementSentence({ l10n, id, onOpen }: AgreementSentenceProps) {
  const base =
    l10n.localeName === 'lo'
      ? muLaoStyle(MuSize.md, muVar.fg2, { fontSize: 16, height: 1.6 })
      : muToken(MuToken.sub, muVar.fg2);
  const parts = legalLinks({
    template: l10n.welcomeAgreement,
    label: (kind) => (kind === 'terms' ? l10n.welcomeTermsLink : l10n.welcomePrivacyLink),
    linkClassName: styles.legalLink,
    testIdPrefix: 'welcome',
    onOpen,
  });
  return (
    <span id={id} style={base}>
      {parts}
    </span>
  );
}
