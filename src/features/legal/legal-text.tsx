import type { MouseEvent, ReactNode } from 'react';
import { useAtomValue } from '#/core/providers/index.ts';
import { hasLao } from '#/ui/lao-runs.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import { MuSize, MuToken, muLaoStyle, muToken } from '#/ui/mu-typography.ts';
import { muVar } from '#/ui/mu-var.ts';
import { externalLauncherProvider } from '#/core/launcher/external-launcher-provider.ts';
import styles from './legal-page.module.css';

const emailRe = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

/** One paragraph of a legal document; e-mail addresses in it open the mail application. */
export function LegalText({ text }: { text: string }) {
  const launch = useAtomValue(externalLauncherProvider);
  const matches = [...text.matchAll(emailRe)];
  if (matches.length === 0) {
    return <MuLaoText text={text} token={MuToken.body} color={muVar.fg2} />;
  }
  const base = hasLao(text)
    ? muLaoStyle(MuSize.md, muVar.fg2, { height: 1.7 })
    : muToken(MuToken.body, muVar.fg2);
  const parts: ReactNode[] = [];
  let rest = 0;
  for (const match of matches) {
    const address = match[0];
    if (match.index > rest) parts.push(text.slice(rest, match.index));
    const open = (event: MouseEvent) => {
      event.preventDefault();
      void launch(new URL(`mailto:${address}`));
    };
    parts.push(
      <a key={match.index} href={`mailto:${address}`} className={styles.mail} onClick={open}>
        {address}
      </a>,
    );
    rest = match.index + address.length;
  }
  if (rest < text.length) parts.push(text.slice(rest));
  return <span style={base}>{parts}</span>;
}
