import type { MouseEvent, ReactNode } from 'react';
import type { LegalKind } from '#/core/legal/legal-kind.ts';
import { MuRoutes } from '#/core/router/mu-routes.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { hasLao } from '#/ui/lao-runs.ts';
import { MuSize, MuToken, muLaoStyle, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import styles from './login-page.module.css';

const termsMark = '\u0001';
// eslint-disable-next-line no-control-regex -- the two markers are control characters
const anyMark = /[\u0001\u0002]/;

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
  const parts: ReactNode[] = [];
  let rest = template;
  while (rest !== '') {
    const at = rest.search(anyMark);
    if (at < 0) {
      parts.push(rest);
      break;
    }
    if (at > 0) parts.push(rest.slice(0, at));
    const kind: LegalKind = rest[at] === termsMark ? 'terms' : 'privacy';
    const open = (event: MouseEvent) => {
      event.preventDefault();
      onOpen(kind);
    };
    parts.push(
      <a
        key={parts.length}
        href={MuRoutes.legal(kind)}
        className={styles.legalLink}
        data-testid={`login-${kind}-link`}
        onClick={open}
      >
        {kind === 'terms' ? l10n.loginTermsLink : l10n.loginPrivacyLink}
      </a>,
    );
    rest = rest.slice(at + 1);
  }
  return (
    <p className={styles.legal} style={base}>
      {parts}
    </p>
  );
}
