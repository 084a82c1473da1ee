import type { MouseEvent, ReactNode } from 'react';
import type { LegalKind } from '#/core/legal/legal-kind.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { MuSize, MuToken, muLaoStyle, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './welcome-page.module.css';

// In the template U+0001 stands where the terms link goes, U+0002 where the privacy link goes.
const termsMark = '\u0001';
// eslint-disable-next-line no-control-regex -- the two markers are control characters
const anyMark = /[\u0001\u0002]/;

export interface AgreementSentenceProps {
  l10n: AppL10n;
  id: string;
  onOpen: (kind: LegalKind) => void;
}

/** "I have read and agree to the Terms of Use and Privacy Policy", with the two names as links. */
export function AgreementSentence({ l10n, id, onOpen }: AgreementSentenceProps) {
  const base =
    l10n.localeName === 'lo'
      ? muLaoStyle(MuSize.md, muVar.fg2, { fontSize: 16, height: 1.6 })
      : muToken(MuToken.sub, muVar.fg2);
  const parts: ReactNode[] = [];
  let rest = l10n.welcomeAgreement;
  while (rest !== '') {
    const at = rest.search(anyMark);
    if (at < 0) {
      parts.push(rest);
      break;
    }
    if (at > 0) parts.push(rest.slice(0, at));
    const kind: LegalKind = rest[at] === termsMark ? 'terms' : 'privacy';
    const open = (event: MouseEvent) => {
      // A link opens its document; it does not tick the box.
      event.preventDefault();
      event.stopPropagation();
      onOpen(kind);
    };
    parts.push(
      <a
        key={parts.length}
        href={MuRoutes.legal(kind)}
        className={styles.legalLink}
        data-testid={`welcome-${kind}-link`}
        onClick={open}
      >
        {kind === 'terms' ? l10n.welcomeTermsLink : l10n.welcomePrivacyLink}
      </a>,
    );
    rest = rest.slice(at + 1);
  }
  return (
    <span id={id} style={base}>
      {parts}
    </span>
  );
}
